import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { sentAppRequests, type AppRequest } from './appRequests';
import { standInForFile, BASIC, rawRequest } from './testSupport';

const standIn = standInForFile();

let uncalled: string[] = [];
let requests: AppRequest[] = [];
before(async () => {
  ({ requests, uncalled } = await sentAppRequests());
});

test('every exported function of the request modules sends a request, but for path builders', () => {
  // Sorted by module and then name, so a new entry must go in its sorted place.
  assert.deepEqual(uncalled.sort(), [
    'app/startup/statusCheck.ts decideStatus',
    'applications/api.ts applicationsPath',
    'chat/api.ts getChatUrl',
    'profile/api.ts getFullProfileById',
    'search/api.ts lawyerPageQueryString',
    'services/requests/submissions.ts addNewWorker',
  ]);
});

test('the stand-in knows every request the app builds', async () => {
  const token = await standIn.tokenOf('lawyer3@tarvex.test');
  const unknown: string[] = [];
  for (const request of requests) {
    const answer = await rawRequest(standIn.url, request.path, {
      method: request.method,
      headers: { authorization: BASIC, 'x-access-token': token, 'content-type': 'application/x-www-form-urlencoded' },
      body: request.body,
    });
    // A 404 counts only with this wording, because a handler may answer 404 itself for a sample
    // id.
    if (answer.status === 404 && /no endpoint/.test(answer.body)) unknown.push(`${request.source}: ${request.method} ${request.path}`);
    if (answer.status === 405) unknown.push(`${request.source}: ${request.method} not served on ${request.path}`);
  }
  // Comparing the collected list shows all gaps in one run.
  assert.deepEqual(unknown, []);
});
