import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type MapMarker = MapPoint & { key: string; title: string; description?: string };

export type AppMapHandle = {
  // Centres the camera on a point over `durationMs` (zoom and altitude as a phone map's camera).
  animateCamera(
    camera: { center: MapPoint; zoom?: number; altitude?: number },
    durationMs: number,
  ): void;
  // Opens the bubble of one marker (title and description).
  showBubble(key: string): void;
};

export type AppMapProps = {
  markers: MapMarker[];
  initialCenter: MapPoint;
  initialZoom?: number;
  minZoom?: number;
  style?: StyleProp<ViewStyle>;
  // Called with the marker's key when the customer presses its bubble.
  onMarkerPress?(key: string): void;
  // Called each time the camera has come to rest, after a move asked for or the
  // customer's own.
  onMoveEnd?(): void;
  ref?: Ref<AppMapHandle>;
};

export const DEFAULT_ZOOM = 10;
