import type { RestaurantRecord } from './restaurantRecord';

export type Position = {
  coords: { latitude: number | string; longitude: number | string };
};

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance in kilometres (haversine).
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

// Positions may arrive as text (from a stored or typed value); records whose
// distance cannot be computed sort last rather than scrambling the order.
export function getNearestRestaurant<R extends Pick<RestaurantRecord, 'lat' | 'lng'>>(
  position: Position,
  restaurants: readonly R[],
): (R & { dist: number })[] {
  const latitude = Number.parseFloat(String(position?.coords?.latitude));
  const longitude = Number.parseFloat(String(position?.coords?.longitude));
  const withDistance = restaurants.map((restaurant) => {
    const dist = distanceKm(latitude, longitude, Number(restaurant.lat), Number(restaurant.lng));
    return { ...restaurant, dist: Number.isNaN(dist) ? Number.POSITIVE_INFINITY : dist };
  });
  return withDistance.sort((a, b) => a.dist - b.dist);
}
