import type { MapPoint } from '#/ui/map/mapTypes';

// A partner's address comes from the configuration: only a web page is opened, so a
// record that held another scheme ("javascript:", an app's own) could not run it.
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function mailAddress(email: string): string {
  return `mailto:${email}`;
}

// The browser's way to the restaurant: a map search in a new tab.
export function mapSearchAddress(point: MapPoint): string {
  const query = encodeURIComponent(`${point.latitude},${point.longitude}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export type MapApp = { name: string; address: string; probe: string };

// The map applications an iPhone may have, each with the address that opens it at a
// point; Apple's own is always there.
export function iosMapApps(point: MapPoint, title: string): MapApp[] {
  const at = `${point.latitude},${point.longitude}`;
  const name = encodeURIComponent(title);
  return [
    { name: 'Apple Maps', probe: 'maps://', address: `maps://?ll=${at}&q=${name}` },
    {
      name: 'Google Maps',
      probe: 'comgooglemaps://',
      address: `comgooglemaps://?q=${at}&center=${at}`,
    },
    { name: 'Waze', probe: 'waze://', address: `waze://?ll=${at}&navigate=yes` },
  ];
}

// Android hands a "geo:" address to its own chooser of installed map applications.
export function geoAddress(point: MapPoint, title: string): string {
  const at = `${point.latitude},${point.longitude}`;
  return `geo:${at}?q=${at}(${encodeURIComponent(title)})`;
}
