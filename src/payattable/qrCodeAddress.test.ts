/*
 * Checks the Base64 encoder, the fixed field order of the code's JSON, and the picture address
 * built from both.
 */
import { base64, qrCodeAddress, qrCodeText } from './qrCodeAddress';

// One, two and three bytes cover both paddings and none; the accented and emoji rows cover longer
// UTF-8 sequences.
test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['Léa', 'TMOpYQ=='],
  ['€ 🍕', '4oKsIPCfjZU='],
  ['>>>???', 'Pj4+Pz8/'],
])('%j is %j in Base64', (text, encoded) => {
  expect(base64(text)).toBe(encoded);
  expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
});

const data = { accountId: 'acc-lsn-12', restaurant: 'lsn', table: '12', tips: 5.5, user: 101 };

test('the code carries its five fields in order', () => {
  expect(
    qrCodeText({ user: 101, tips: 5.5, table: '12', restaurant: 'lsn', accountId: 'acc-lsn-12' }),
  ).toBe('{"accountId":"acc-lsn-12","restaurant":"lsn","table":"12","tips":5.5,"user":101}');
});

test('the picture address puts the time first and the Base64 data unescaped', () => {
  const address = qrCodeAddress('https://api.example.ch', data, 1766584800000);
  const encoded = base64(qrCodeText(data));
  expect(address).toBe(`https://api.example.ch/api/app/pay/qrcode?r=1766584800000&data=${encoded}`);
  // Proves the sample holds a character that percent-encoding would change; otherwise the check
  // above would show nothing.
  expect(encoded).toMatch(/[+/=]/);
});
