// Stands in for the CBOR decoder that the real-time SDK's phone entry asks for. The SDK
// decodes with it only the access tokens of its encryption group, which the app switches
// off (babel/realtimeSdkModules.js): none of it would ever run on a phone.
const cborUnused = {
  decode(): never {
    throw new Error('The real-time SDK was asked to read an access token');
  },
};

export default cborUnused;
