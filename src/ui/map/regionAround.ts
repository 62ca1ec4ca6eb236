import type { MapPoint } from './mapTypes';

// A phone map opens on a region, not a zoom level: at zoom z the whole world's 360
// degrees of longitude span 2^z tiles, and one tile is about the width of a phone.
export function regionAround(center: MapPoint, zoom: number) {
  const delta = 360 / 2 ** zoom;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}
