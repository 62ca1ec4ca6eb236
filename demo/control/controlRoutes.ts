import type { DemoContext } from '../demoContext.ts';
import { readFault } from './readFault.ts';
import { isRecord, type Fields } from '../http/bodyFields.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import { STAFF_PUBLISHER } from '../realtime/realtimeHub.ts';

// Under /__demo/: what tests and the staff console use to steer the demo. These
// requests are neither logged nor caught by faults.
export const CONTROL_PREFIX = '/__demo/';

export function controlRoutes({ store, faults, requestLog, hub, clock }: DemoContext): Route[] {
  return [
    {
      // The real-time history stays, so clients that are connected keep their cursor.
      method: 'POST',
      pattern: '/__demo/reset',
      handle() {
        store.reset();
        faults.clear();
        requestLog.clear();
        clock.set(null);
        return resultsAnswer(true);
      },
    },
    {
      method: 'POST',
      pattern: '/__demo/publish',
      handle({ body }) {
        const { channel, message, subscribeKey } = (body ?? {}) as Record<string, unknown>;
        if (typeof channel !== 'string' || channel === '')
          return failureAnswer(400, '"channel" is required');
        if (message === undefined) return failureAnswer(400, '"message" is required');
        if (subscribeKey !== undefined && typeof subscribeKey !== 'string') {
          return failureAnswer(400, '"subscribeKey" must be a text');
        }
        const timetoken = hub.publish({
          subscribeKey,
          channel,
          publisher: STAFF_PUBLISHER,
          payload: message,
        });
        return resultsAnswer({ timetoken });
      },
    },
    {
      // The staff tools' ear on channels (`channel`, several joined by commas): a long
      // poll, as a phone's, that hears what every phone publishes there. Without `since`
      // it answers at once with a cursor.
      method: 'GET',
      pattern: '/__demo/listen',
      async handle({ query, signal }) {
        const { channel, since } = query;
        if (!channel) return failureAnswer(400, '"channel" is required');
        if (since !== undefined && !/^\d+$/.test(since)) {
          return failureAnswer(400, '"since" must be a timetoken');
        }
        const answer = await hub.subscribe({
          channels: channel.split(','),
          uuid: STAFF_PUBLISHER,
          since: since === undefined ? undefined : BigInt(since),
          signal,
        });
        return resultsAnswer({ since: answer.t.t, messages: answer.m.map(({ d }) => d) });
      },
    },
    {
      method: 'POST',
      pattern: '/__demo/faults',
      handle({ body }) {
        const fault = readFault(body);
        if (typeof fault === 'string') return failureAnswer(400, fault);
        faults.add(fault);
        return resultsAnswer(fault);
      },
    },
    {
      method: 'DELETE',
      pattern: '/__demo/faults',
      handle() {
        faults.clear();
        return resultsAnswer(true);
      },
    },
    {
      // The SMS code last "sent" to a phone, which the demo also prints on its console.
      method: 'GET',
      pattern: '/__demo/sms',
      handle({ query }) {
        const account = store.data.users.find((known) => known.username === query.phone);
        if (!account?.lastSmsCode) return failureAnswer(404, 'No SMS was sent to this phone');
        return resultsAnswer({ phone: account.username, code: account.lastSmsCode });
      },
    },
    {
      // `{"at": "<ISO instant>"}` stands the demo's clock still there; `{"at": null}`
      // gives it back the real time.
      method: 'POST',
      pattern: '/__demo/clock',
      handle({ body }) {
        const at = (body ?? {}) as Record<string, unknown>;
        if (at.at === null) clock.set(null);
        else if (typeof at.at === 'string' && !Number.isNaN(Date.parse(at.at)))
          clock.set(new Date(at.at));
        else return failureAnswer(400, '"at" must be an ISO instant or null');
        return resultsAnswer({ now: clock.now().toISOString() });
      },
    },
    {
      // Merges into the served configuration: `restaurants` and `openings` by
      // restaurant code (a restaurant's fields, a code's whole opening record),
      // `settings` field by field. Lets tests place openings around the real time.
      method: 'POST',
      pattern: '/__demo/config',
      handle({ body }) {
        const patch = readConfigPatch(body);
        if (typeof patch === 'string') return failureAnswer(400, patch);
        const { data } = store;
        for (const [code, fields] of Object.entries(patch.restaurants ?? {})) {
          const index = data.restaurants.findIndex((restaurant) => restaurant.value === code);
          if (index === -1) return failureAnswer(404, `No restaurant "${code}"`);
          data.restaurants[index] = { ...data.restaurants[index], ...fields };
        }
        data.openings = { ...data.openings, ...patch.openings };
        data.settings = { ...data.settings, ...patch.settings };
        return resultsAnswer(true);
      },
    },
    {
      method: 'GET',
      pattern: '/__demo/requests',
      handle: ({ query }) => resultsAnswer(requestLog.list(query.path)),
    },
    {
      method: 'DELETE',
      pattern: '/__demo/requests',
      handle() {
        requestLog.clear();
        return resultsAnswer(true);
      },
    },
  ];
}

type ConfigPatch = {
  restaurants?: Record<string, Fields>;
  openings?: Record<string, Fields>;
  settings?: Fields;
};

function readConfigPatch(body: unknown): ConfigPatch | string {
  if (!isRecord(body)) return 'the body must be an object';
  const { restaurants, openings, settings } = body;
  for (const [name, part] of Object.entries({ restaurants, openings })) {
    if (part === undefined) continue;
    if (!isRecord(part) || !Object.values(part).every(isRecord)) {
      return `"${name}" must map restaurant codes to objects`;
    }
  }
  if (settings !== undefined && !isRecord(settings)) return '"settings" must be an object';
  return body as ConfigPatch;
}
