import type { MapPoint } from './mapTypes';

// A restaurant record without a usable position must not take the map down with it.
export function isMapPoint(point: Partial<MapPoint> | undefined): point is MapPoint {
  return (
    Number.isFinite(point?.latitude) &&
    Number.isFinite(point?.longitude) &&
    Math.abs(point!.latitude!) <= 90 &&
    Math.abs(point!.longitude!) <= 180
  );
}
