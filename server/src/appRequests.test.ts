import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { everyAppRequest, SAMPLE, type AppRequest } from './appRequests';
import { standInForFile, BASIC, rawRequest } from './testSupport';

const standIn = standInForFile();

// These take the whole endpoint name from the server's own records (catalogue rows, marketplace details).
const NAMED_BY_THE_SERVER = [
  'office/api.ts workWithDecisionApi',
  'prosecution/api.ts getCasesListWithSpecialAPI',
  'services/requests/stages.ts getServiceDetailsById',
  'services/requests/stages.ts getServicePaymentDetails',
  'services/requests/submissions.ts addNewWorker',
];
// Request functions no screen or worker calls today.
const UNSENT = [
  'applications/api.ts getAllLawyerApplications',
  'applications/api.ts getAllMarketPlacePercentages',
  'applications/api.ts getPPServiceFee',
  'chat/api.ts closeShift',
  'chat/api.ts getChats',
  'chat/api.ts getShiftStatus',
  'chat/api.ts openShift',
];
const isUnsent = (source: string) => UNSENT.includes(source) || source.startsWith('services/requests/unused.ts ');
const fileIdQuery = { pOraCaseId: SAMPLE, pReqId: SAMPLE, pServiceId: SAMPLE, pLocale: 'en', token: SAMPLE };
const ARGUMENTS: Record<string, unknown[]> = {
  'prosecution/api.ts checkOnExistFileId': [{ ...fileIdQuery, endpointName: 'judgmentphotofileid' }],
  'prosecution/api.ts closingDecisionFileId': [fileIdQuery],
};
const waiverList = (waiverType: string) => [{ waiverType, oraCaseId: SAMPLE, token: SAMPLE }];

let requests: AppRequest[] = [];
let uncalled: string[] = [];
before(async () => {
  ({ requests, uncalled } = await everyAppRequest(ARGUMENTS));
  // Both sides of a case's waivers.
  for (const side of ['source', 'dest']) {
    const { requests: more } = await everyAppRequest({ 'prosecution/api.ts getCaseWaiver': waiverList(side) });
    requests.push(...more.filter(({ source }) => source === 'prosecution/api.ts getCaseWaiver'));
  }
  requests = requests.filter(({ source, path }) => !isUnsent(source) && !/waiverlist\d/.test(path));
});

test('every exported function of the request modules sends a request, but for path builders', () => {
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
  for (const request of requests.filter(({ source }) => !NAMED_BY_THE_SERVER.includes(source))) {
    const answer = await rawRequest(standIn.url, request.path, {
      method: request.method,
      headers: { authorization: BASIC, 'x-access-token': token, 'content-type': 'application/x-www-form-urlencoded' },
      body: request.body,
    });
    if (answer.status === 404 && /no endpoint/.test(answer.body)) unknown.push(`${request.source}: ${request.method} ${request.path}`);
    if (answer.status === 405) unknown.push(`${request.source}: ${request.method} not served on ${request.path}`);
  }
  assert.deepEqual(unknown, []);
});
