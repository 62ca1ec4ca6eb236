import { demoSettingsFor } from './demoSettingsFor';
import { resolveSettings } from './settings';

const demo = demoSettingsFor('http://127.0.0.1:8080');

test('unset settings point at the demo back end, and the review login stays off', () => {
  const settings = resolveSettings({}, demo);
  expect(settings.API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.NOW_API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.PAY_URL).toBe('http://127.0.0.1:8080/pay');
  expect(settings.IMAGE_PROXY_SERVER).toBe('http://127.0.0.1:8080/images');
  expect(settings.REVIEW_PHONE_NUMBER).toBe('');
  expect(settings.REVIEW_CODE).toBe('');
});

test('given settings win; empty ones fall back; base addresses lose a trailing slash', () => {
  const settings = resolveSettings(
    { API_BASE_URL: 'https://api.example/', NOW_API_BASE_URL: '', PAY_URL: 'https://pay.example/' },
    demo,
  );
  expect(settings.API_BASE_URL).toBe('https://api.example');
  expect(settings.NOW_API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.PAY_URL).toBe('https://pay.example/');
});
