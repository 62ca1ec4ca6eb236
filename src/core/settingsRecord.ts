// The installation settings of one build, by the names the environment gives them.
export type Settings = {
  API_BASE_URL: string;
  NOW_API_BASE_URL: string;
  PAY_URL: string;
  IMAGE_PROXY_SERVER: string;
  PUBNUB_PUBLISH_KEY: string;
  PUBNUB_SUBSCRIBE_KEY: string;
  PUBNUB_ORIGIN: string;
  REVIEW_PHONE_NUMBER: string;
  REVIEW_CODE: string;
  // A tile address template ("https://tiles.example/{z}/{x}/{y}.png"); empty draws the
  // browser's map without tiles, so nothing is fetched from a map provider.
  MAP_TILE_URL: string;
};
