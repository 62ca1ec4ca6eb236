import type * as Leaflet from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { firstScreen } from '#/core/firstScreen';
import { log } from '#/core/log';
import { settings } from '#/core/settings';

import { isMapPoint } from './isMapPoint';
import { addMapLook } from './mapLook.web';
import { DEFAULT_ZOOM, type AppMapHandle, type AppMapProps, type MapMarker } from './mapTypes';

export type { AppMapHandle, AppMapProps, MapMarker, MapPoint } from './mapTypes';

type LeafletLibrary = typeof Leaflet;

// Leaflet is a file of its own, fetched when the first map is drawn and not before the
// start's first screen has been painted: a screen with a map shows (the map's box first)
// without waiting for it, and the first screen's own files and pictures go first.
let leafletLoad: Promise<LeafletLibrary> | undefined;
const loadLeaflet = () =>
  (leafletLoad ??= firstScreen
    .whenShown()
    .then(() => import('leaflet'))
    .then(
      (module) => ((module as { default?: LeafletLibrary }).default ?? module) as LeafletLibrary,
      (error: unknown) => {
        leafletLoad = undefined;
        throw error;
      },
    ));

type Camera = Parameters<AppMapHandle['animateCamera']>;

// Our own pin, drawn by the stylesheet: no marker picture is fetched.
function pinFor(L: LeafletLibrary, marker: MapMarker): Leaflet.DivIcon {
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
  const [L, setLeaflet] = useState<LeafletLibrary | undefined>(undefined);
  const map = useRef<Leaflet.Map | undefined>(undefined);
  const layers = useRef(new Map<string, Leaflet.Marker>());
  // What was asked of the map before Leaflet had come, done once it is drawn.
  const pendingCamera = useRef<Camera | undefined>(undefined);
  const pendingBubble = useRef<string | undefined>(undefined);
  const pressed = useRef(onMarkerPress);
  const moved = useRef(onMoveEnd);
  useEffect(() => {
    pressed.current = onMarkerPress;
    moved.current = onMoveEnd;
  }, [onMarkerPress, onMoveEnd]);

  useEffect(() => {
    let shown = true;
    loadLeaflet().then(
      (library) => shown && setLeaflet(() => library),
      (error: unknown) => log('The map could not be loaded', String(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const moveCamera = (shown: Leaflet.Map, [{ center, zoom }, durationMs]: Camera) => {
    if (!isMapPoint(center)) return;
    const target: Leaflet.LatLngTuple = [center.latitude, center.longitude];
    const level = zoom ?? shown.getZoom();
    // A flight needs the map's size: a map not laid out yet (in a tab that is not shown)
    // is put there at once, as is one just drawn, whose camera was asked for before.
    const size = shown.getSize();
    const canFly = durationMs > 0 && size.x > 0 && size.y > 0;
    if (canFly) shown.flyTo(target, level, { duration: durationMs / 1000 });
    else shown.setView(target, level, { animate: false });
  };

  useEffect(() => {
    if (!L) return;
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
    if (pendingCamera.current) moveCamera(created, [pendingCamera.current[0], 0]);
    pendingCamera.current = undefined;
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
  }, [L]);

  useEffect(() => {
    const shown = map.current;
    const known = layers.current;
    if (!L || !shown) return;
    const added = markers.filter(isMapPoint).map((marker) => {
      const layer = L.marker([marker.latitude, marker.longitude], {
        icon: pinFor(L, marker),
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
    if (pendingBubble.current !== undefined) known.get(pendingBubble.current)?.openPopup();
    pendingBubble.current = undefined;
    return () => {
      for (const layer of added) layer.remove();
      known.clear();
    };
  }, [L, markers]);

  useImperativeHandle(ref, () => ({
    animateCamera(...camera) {
      if (map.current) moveCamera(map.current, camera);
      else pendingCamera.current = camera;
    },
    showBubble(key) {
      if (map.current) layers.current.get(key)?.openPopup();
      else pendingBubble.current = key;
    },
  }));

  return <View ref={host} testID="app-map" style={style} />;
}
