import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { openSignedIn } from '../support/ownProfile';
import { LAWYER3, listedCases, openPPService, PP_CARD, scrollCasesToEnd } from '../support/ppForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('the case list of 120 cases pages by 50: two quick scrolls to the end still show the whole second page, then the rest', async () => {
  app = await openSignedIn(LAWYER3);
  await openPPService(app, PP_CARD.informative, 40);
  const { page } = app;
  await waitFor(async () => (await listedCases(page)).length === 50, 'the first page of 50');
  await scrollCasesToEnd(page);
  // No wait for rows in between, so this scroll may come while the second page is still loading.
  await scrollCasesToEnd(page);
  await waitFor(async () => (await listedCases(page)).length === 100, 'the second page');
  const shownCases = await listedCases(page);
  // Rows 51 to 100 must be cases 81 to 130: index 0 gives 81 and index 49 gives 130.
  assert.deepEqual(
    shownCases.slice(50, 100),
    Array.from({ length: 50 }, (_, index) => index + 81),
  );
  const pageRequests = async () =>
    (await app!.standIn.requests()).filter((request) => request.path.startsWith('/api/v1/pp/lawyercases/301'));
  await waitFor(async () => {
    await scrollCasesToEnd(page);
    return (await listedCases(page)).includes(150);
  }, 'the last case shown');
  const pages = await pageRequests();
  // A request without an offset counts as the first page.
  assert.deepEqual(
    pages.map((request) => request.query.offset ?? '0'),
    ['0', '50', '100'],
  );
  assert.deepEqual(app.pageErrors, []);
});
