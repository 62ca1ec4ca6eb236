/*
 * Asks one operation of each of four services through two service sets and expects equal answers,
 * without fixing what the demo back end replies.
 */
import { createApiClient } from '#/core/http/apiClient';
import { demoForTests } from '#/testing/demoForTests';
import { fakeRealtime } from '#/testing/fakeRealtime';

import { createServices as atOnce, createServices as onFirstCall } from './createServices';

const demo = demoForTests();

/**
 * Each call makes a new API client, so the two sets share none; within a set the main and booking
 * roles use the same one, both at the demo's origin.
 */
const clients = () => {
  const client = createApiClient(demo.origin);
  return { main: client, booking: client, payRealtime: fakeRealtime() };
};

// One operation of each service whose code a browser fetches at its first call.
test.each([
  ['menu', (s: ReturnType<typeof atOnce>) => s.menu.getMenu('en', 'osteva')],
  ['takeaway', (s: ReturnType<typeof atOnce>) => s.takeaway.getOrderStatus('cs_none')],
  ['booking', (s: ReturnType<typeof atOnce>) => s.booking.getBookingStatus(1, 'lsn')],
  ['pay', (s: ReturnType<typeof atOnce>) => s.pay.getAccount('lsn', '12', undefined)],
])("the browser's %s service answers as the phone's does", async (_, call) => {
  const [phone, browser] = await Promise.all([
    call(atOnce(clients())),
    call(onFirstCall(clients())),
  ]);
  expect(browser).toEqual(phone);
});
