// Stands in for the compression library that the real-time SDK's phone transport asks
// for. The SDK compresses only a message published by POST, and the app publishes by
// GET, the SDK's default: none of the library would ever run on a phone.
export function gzipSync(): never {
  throw new Error('The real-time SDK was asked to compress a request: publish by GET');
}
