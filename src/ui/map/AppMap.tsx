/*
 * Draws the phone's map with react-native-maps and gives the parent a handle to move the camera
 * and open a marker's bubble. Props flow down into the region and markers, while handle calls
 * reach the native map through refs and cause no redraw. The centre and zoom count only for the
 * opening region: a zoom of 10 gives 360 / 1024, about 0.35 degrees across. Points that fail
 * isMapPoint are dropped before they reach the native side.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import MapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

import { isMapPoint } from './isMapPoint';
import { DEFAULT_ZOOM, type AppMapHandle, type AppMapProps } from './mapTypes';
import { regionAround } from './regionAround';

export type { AppMapHandle, AppMapProps, MapMarker, MapPoint } from './mapTypes';

// Where a map opens when it is given no usable centre.
const NOWHERE = { latitude: 0, longitude: 0 };

type Camera = Parameters<AppMapHandle['animateCamera']>[0];

// The phone's own map. A camera move asked for before the map is ready would be lost,
// so it waits for the map and runs then.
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
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  // Holds one move, not a queue: a second one asked for before the map is ready replaces the
  // first.
  const waitingMove = useRef<{ camera: Camera; durationMs: number } | undefined>(undefined);
  // The native markers on the map by key, so that showBubble can find one. Two markers with the
  // same key would share one entry.
  const markerRefs = useRef(new Map<string, NativeMarker>());

  // Zoom and altitude are passed on only when given, so a move with just a centre names neither. A
  // zoom of 0 still counts as given.
  const move = (camera: Camera, durationMs: number) =>
    map.current?.animateCamera(
      {
        center: camera.center,
        ...(camera.zoom !== undefined && { zoom: camera.zoom }),
        ...(camera.altitude !== undefined && { altitude: camera.altitude }),
      },
      { duration: durationMs },
    );

  useImperativeHandle(ref, () => ({
    animateCamera(camera, durationMs) {
      // A move to an unusable point is dropped here, before it could replace a good move that is
      // waiting.
      if (!isMapPoint(camera.center)) return;
      if (ready.current) move(camera, durationMs);
      else waitingMove.current = { camera, durationMs };
    },
    // Unlike a camera move this is not kept for later: a key with no marker drawn at the moment
    // does nothing.
    showBubble(key) {
      markerRefs.current.get(key)?.showCallout();
    },
  }));

  return (
    <MapView
      ref={map}
      testID="app-map"
      style={style}
      initialRegion={regionAround(isMapPoint(initialCenter) ? initialCenter : NOWHERE, initialZoom)}
      minZoomLevel={minZoom}
      onRegionChangeComplete={() => onMoveEnd?.()}
      onMapReady={() => {
        // From here on the handle moves the map directly. The waiting move is cleared before it
        // runs, so a later ready event cannot repeat it.
        ready.current = true;
        const waiting = waitingMove.current;
        waitingMove.current = undefined;
        if (waiting) move(waiting.camera, waiting.durationMs);
      }}
    >
      {markers.filter(isMapPoint).map((marker) => (
        <Marker
          key={marker.key}
          ref={(element: NativeMarker | null) => {
            // React calls this with null when the marker goes, and also on a redraw, just before
            // calling the new function with the element. The entry is thus removed and put back,
            // and no marker that has left the map stays behind.
            if (element) markerRefs.current.set(marker.key, element);
            else markerRefs.current.delete(marker.key);
          }}
          testID={`map-marker-${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onCalloutPress={() => onMarkerPress?.(marker.key)}
        />
      ))}
    </MapView>
  );
}
