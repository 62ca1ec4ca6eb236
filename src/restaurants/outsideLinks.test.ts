/*
 * Checks which addresses count as web pages, and the exact text of the addresses handed to maps
 * and mail.
 */
import {
  geoAddress,
  iosMapApps,
  isWebAddress,
  mailAddress,
  mapSearchAddress,
} from './outsideLinks';

// Only http and https pass. The capitals in "JavaScript:" make no difference, since URL parsing
// lowers the scheme, and text that does not parse gives false instead of an error.
test.each([
  ['https://smood.example/restaurants/osteva-lausanne', true],
  ['http://partner.example/a?b=c', true],
  ['', false],
  [undefined, false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['ubereats://store/1', false],
  ['not an address', false],
])('%j is a web page to open: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

const lausanne = { latitude: 46.5213, longitude: 6.6297 };

// The web search encodes the comma between the coordinates as %2C, while the geo and application
// addresses keep it plain. In the title, the space, "è" and "&" must be encoded, or "&" could be
// read as the start of another parameter.
test('the outside addresses carry the point and the title, the title encoded', () => {
  expect(mapSearchAddress(lausanne)).toBe(
    'https://www.google.com/maps/search/?api=1&query=46.5213%2C6.6297',
  );
  expect(geoAddress(lausanne, 'Osteva Genève & co')).toBe(
    'geo:46.5213,6.6297?q=46.5213,6.6297(Osteva%20Gen%C3%A8ve%20%26%20co)',
  );
  expect(iosMapApps(lausanne, 'Osteva Lausanne').map((app) => app.address)).toEqual([
    'maps://?ll=46.5213,6.6297&q=Osteva%20Lausanne',
    'comgooglemaps://?q=46.5213,6.6297&center=46.5213,6.6297',
    'waze://?ll=46.5213,6.6297&navigate=yes',
  ]);
  expect(mailAddress('lausanne@osteva.example')).toBe('mailto:lausanne@osteva.example');
});
