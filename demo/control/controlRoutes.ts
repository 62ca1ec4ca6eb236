import type { DemoContext } from '../demoContext.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import { readFault } from './readFault.ts';

// Under /__demo/: what tests and the staff console use to steer the demo. These
// requests are neither logged nor caught by faults.
export const CONTROL_PREFIX = '/__demo/';

// What the staff tools send as on the real service.
const STAFF_PUBLISHER = 'demo-staff';

export function controlRoutes({ store, faults, requestLog, hub }: DemoContext): Route[] {
  return [
    {
      // The real-time history stays, so clients that are connected keep their cursor.
      method: 'POST',
      pattern: '/__demo/reset',
      handle() {
        store.reset();
        faults.clear();
        requestLog.clear();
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
