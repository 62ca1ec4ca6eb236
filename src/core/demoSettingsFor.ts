import type { Settings } from './settingsRecord';

// The demo back end accepts any real-time keys; these placeholders only have the
// shape of real ones and mean nothing to the hosted service.
export const DEMO_PUBLISH_KEY = 'pub-c-00000000-0000-4000-8000-000000000000';
export const DEMO_SUBSCRIBE_KEY = 'sub-c-00000000-0000-4000-8000-000000000000';

export function demoSettingsFor(origin: string): Settings {
  return {
    API_BASE_URL: origin,
    NOW_API_BASE_URL: origin,
    PAY_URL: `${origin}/checkout`,
    IMAGE_PROXY_SERVER: `${origin}/images`,
    PUBNUB_PUBLISH_KEY: DEMO_PUBLISH_KEY,
    PUBNUB_SUBSCRIBE_KEY: DEMO_SUBSCRIBE_KEY,
    PUBNUB_ORIGIN: origin,
    REVIEW_PHONE_NUMBER: '',
    REVIEW_CODE: '',
    MAP_TILE_URL: '',
  };
}
