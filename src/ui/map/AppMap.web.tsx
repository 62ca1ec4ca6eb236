import L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { settings } from '#/core/settings';

import { addMapLook } from './mapLook.web';
import { isMapPoint } from './isMapPoint';
import { DEFAULT_ZOOM, type AppMapProps, type MapMarker } from './mapTypes';

export type { AppMapHandle, AppMapProps, MapMarker, MapPoint } from './mapTypes';

// Our own pin, drawn by the stylesheet: no marker picture is fetched.
function pinFor(marker: MapMarker): L.DivIcon {
  const pin = document.createElement('div');
  pin.className = 'app-map-pin';
  pin.setAttribute('data-testid', `map-marker-${marker.key}`);
  return L.divIcon({
    className: 'app-map-marker',
    html: pin,
    iconSize: [24, 24],
    iconAnchor: [12, 30],
    popupAnchor: [0, -30],
  });
}

// Texts from the back end go in as text, never as markup.
function bubbleFor(marker: MapMarker, onPress: () => void): HTMLElement {
  const bubble = document.createElement('div');
  bubble.setAttribute('data-testid', `map-bubble-${marker.key}`);
  bubble.setAttribute('role', 'button');
  const title = document.createElement('div');
  title.className = 'app-map-bubble-title';
  title.textContent = marker.title;
  bubble.appendChild(title);
  if (marker.description) {
    const description = document.createElement('div');
    description.className = 'app-map-bubble-description';
    description.textContent = marker.description;
    bubble.appendChild(description);
  }
  bubble.addEventListener('click', onPress);
  return bubble;
}

// The browser's map, on Leaflet. Without a tile address it draws the pins and bubbles
// on a plain background and asks nothing of any map provider.
export function AppMap({
  markers,
  initialCenter,
  initialZoom = DEFAULT_ZOOM,
  minZoom,
  style,
  onMarkerPress,
  onMoveEnd,
  ref,
}: AppMapProps): ReactElement {
  const host = useRef<ComponentRef<typeof View>>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const layers = useRef(new Map<string, L.Marker>());
  const pressed = useRef(onMarkerPress);
  const moved = useRef(onMoveEnd);
  useEffect(() => {
    pressed.current = onMarkerPress;
    moved.current = onMoveEnd;
  }, [onMarkerPress, onMoveEnd]);

  useEffect(() => {
    addMapLook();
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, {
      center: isMapPoint(initialCenter)
        ? [initialCenter.latitude, initialCenter.longitude]
        : [0, 0],
      zoom: initialZoom,
      minZoom,
      zoomControl: false,
      attributionControl: settings.MAP_TILE_URL !== '',
      // The page scrolls under the wheel; pinching and the buttons of a touch pad zoom.
      scrollWheelZoom: false,
    });
    element.classList.add('app-map');
    if (settings.MAP_TILE_URL !== '') L.tileLayer(settings.MAP_TILE_URL).addTo(created);
    created.on('moveend', () => moved.current?.());
    map.current = created;
    const known = layers.current;
    // The box may get its size after the map was made (a sheet sliding in).
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      created.remove();
      map.current = undefined;
      known.clear();
    };
    // The map is made once; later props move it through the handle, as on phones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = map.current;
    const known = layers.current;
    if (!shown) return;
    const added = markers.filter(isMapPoint).map((marker) => {
      const layer = L.marker([marker.latitude, marker.longitude], {
        icon: pinFor(marker),
        title: marker.title,
        alt: marker.title,
      });
      layer.bindPopup(
        bubbleFor(marker, () => pressed.current?.(marker.key)),
        { closeButton: false, autoPan: false },
      );
      layer.addTo(shown);
      known.set(marker.key, layer);
      return layer;
    });
    return () => {
      for (const layer of added) layer.remove();
      known.clear();
    };
  }, [markers]);

  useImperativeHandle(ref, () => ({
    animateCamera({ center, zoom }, durationMs) {
      const shown = map.current;
      if (!shown || !isMapPoint(center)) return;
      const target: L.LatLngTuple = [center.latitude, center.longitude];
      const level = zoom ?? shown.getZoom();
      if (durationMs > 0) shown.flyTo(target, level, { duration: durationMs / 1000 });
      else shown.setView(target, level, { animate: false });
    },
    showBubble(key) {
      layers.current.get(key)?.openPopup();
    },
  }));

  return <View ref={host} testID="app-map" style={style} />;
}
