import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { openSignedIn, type Language } from '../support/ownProfile';
import { CONSULTANT4, openPPDetails } from '../support/ppDetails';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

interface Shown {
  isFetchingPpApplicationDetails: boolean;
  isCreatingSession: boolean;
  alert: { isShow: boolean; isError?: boolean };
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`an appeal report's session (${language}): chosen from the prosecution's list, booked, the details read again; a second booking is refused aloud`, async () => {
    app = await openSignedIn(CONSULTANT4, { language });
    const { page, standIn } = app;
    await openPPDetails(page, 40291, language);
    await page.getByTestId('pp-sessions-open').filter({ visible: true }).click();
    const first = page.getByTestId('pp-session-0').filter({ visible: true });
    await first.waitFor();
    await page.screenshot({ path: `/tmp/ppd/sessions_${language}.png` });
    await first.click();
    assert.equal(await page.getByTestId('pp-session-chosen-title').filter({ visible: true }).innerText(), 'Session 1');

    await page.getByTestId('pp-session-submit').filter({ visible: true }).click();
    // Both flags must be down before the log is read, because the count below includes the read
    // that follows the booking: one on opening the details plus one after it makes 2.
    await waitFor(async () => {
      const state = await appState<Shown>(page);
      return !state.isCreatingSession && !state.isFetchingPpApplicationDetails;
    }, 'the booking and the new read');
    const reads = (await standIn.requests()).filter((request) => request.path === '/api/v1/pp/applicationbyid/40291/46');
    assert.equal(reads.length, 2);
    const booked = (await standIn.requests()).find((request) => request.path === '/api/finalizeafaterdatacompleted');
    // If the booking was never sent, `booked?.body` is undefined, the parsed form is empty and
    // `get` gives null, so the test fails here rather than throwing.
    assert.equal(new URLSearchParams(booked?.body).get('P_CRT_SESSION_ID'), '2101');
    await page.getByTestId('pp-session-chosen').filter({ visible: true }).waitFor();
    await page.screenshot({ path: `/tmp/ppd/booked_${language}.png` });

    // The page is not reloaded, so this submits again from the details that already show the
    // booked session.
    await page.getByTestId('pp-session-submit').filter({ visible: true }).click();
    await waitFor(async () => (await appState<Shown>(page)).alert.isShow, 'the refusal');
    assert.equal((await appState<Shown>(page)).alert.isError, true);
    assert.deepEqual(app.pageErrors, []);
  });
}
