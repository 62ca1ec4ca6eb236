// The picture of the code the staff scans: its data is a JSON record carried in the
// address as standard Base64, put in as it is (the one value that is not
// percent-encoded), with the time first so that no cache ever answers it.

export type QrCodeData = {
  accountId: string;
  restaurant: string;
  table: string;
  tips: number;
  user: string | number | undefined;
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0)!;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
  }
  return bytes;
}

export function base64(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

// The fields in this order, which the staff's scanner reads.
export const qrCodeText = ({ accountId, restaurant, table, tips, user }: QrCodeData): string =>
  JSON.stringify({ accountId, restaurant, table, tips, user });

export const qrCodeAddress = (apiBaseUrl: string, data: QrCodeData, nowMs: number): string =>
  `${apiBaseUrl}/api/app/pay/qrcode?r=${nowMs}&data=${base64(qrCodeText(data))}`;
