/*
 * Checks how `decideStatus` turns the server's answer into the next step: on to the first-open
 * routing, or to the info page with the parameters it draws.
 */
import { decideStatus, infoPages } from './statusCheck';

describe('status decision', () => {
  test.each([
    ['accepted version', { status: 'Available', version: '1.3.2' }, 'firstOpen'],
    ['oldest accepted version', { status: 'Available', version: '1.1.0' }, 'firstOpen'],
  ])('%s goes on to the first-open routing', (_case, answer, next) => {
    expect(decideStatus(answer).next).toBe(next);
  });

  // Matching is exact. The number 1.3 is no accepted version, `available` in lower case is no
  // known status, and an unknown status or a `null` body gives the connection error instead of
  // throwing.
  test.each([
    ['an unknown version', { status: 'Available', version: '9.9.9' }, infoPages.available],
    ['a version given as a number', { status: 'Available', version: 1.3 }, infoPages.available],
    ['deploying', { status: 'Deploying', version: '1.3.2' }, infoPages.deploying],
    ['not available', { status: 'NotAvailable' }, infoPages.notAvailable],
    ['lower-case available', { status: 'available', version: '1.3.2' }, infoPages.connectionError],
    ['an empty body', {}, infoPages.connectionError],
    ['no body at all', null, infoPages.connectionError],
  ])('%s shows its information page', (_case, answer, params) => {
    expect(decideStatus(answer)).toEqual({ next: 'info', params });
  });

  // `isReload` decides whether `InfoPage` draws its restart button, and a restart asks for the
  // status again.
  test('only passing troubles offer a reload', () => {
    expect(infoPages.available.isReload).toBe(false);
    expect([infoPages.deploying, infoPages.notAvailable, infoPages.connectionError].every((p) => p.isReload)).toBe(true);
  });
});
