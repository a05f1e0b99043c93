import { deepestRoute } from '@app/navigation/kit';
import { testStandInForFile } from '@testing/standIn';
import { settle, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { workWithService } from '../actions';
import { barSteps, multipartFields, pickedFile, storedApplications, uploadBodies } from '../engine/testSupport';
import type { ServiceFormValues } from '../submissionTypes';

// Uploads go through the browser's form door, whose client writes the multipart type with its boundary.
jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

const standIn = testStandInForFile();
const store = storeForEachTest('lawyer4@tarvex.test');
let signInRequests = 0;

// Registered after `storeForEachTest` is called, so setup hooks registered there run first and
// their requests are counted as sign-in traffic.
beforeEach(async () => {
  signInRequests = (await standIn.requests()).length;
});

const route = () => deepestRoute(store.getState().nav);
/**
 * Needs both signs of the end: the sending flag is down and the bar has reached 100.
 */
const sent = () => waitForState(store, (state) => !state.isSendigService && state.bar === 100);
/**
 * Keeps the order of arrival, so a `toEqual` on the result fixes the sequence of calls as well as
 * their number. Requests outside `/api/` are dropped.
 */
const paths = async () =>
  (await standIn.requests())
    .slice(signInRequests)
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/'));
/**
 * Form encoding turns values into text, which is why the tests expect '401' and '0' rather than
 * numbers.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Takes the latest request to the path, counted over the whole log and not just from
 * `signInRequests` on.
 */
const lastBody = async (path: string) => formOf((await standIn.requests()).filter((request) => request.path === path).at(-1)?.body ?? '');
/**
 * The given values are spread last, so a test can replace the default text and the empty file
 * list.
 */
const file = (values: Partial<ServiceFormValues> = {}, serviceId: number) =>
  store.dispatch(workWithService({ text: 'Please', files: [], ...values }, serviceId));

describe('the certificate', () => {
  test('two files under its own temporary id and path, four fields, then the fee screen of the application just filed', async () => {
    // An older application of the same process is already stored. The fee screen must then carry
    // the new row's id, so a worker that picked up 90000 would fail below.
    await standIn.scenario({ submittedApplications: [{ rowId: 90000, BusinessProcessId: 13, userId: 401, body: {}, files: [] }] });
    // Recording starts before the dispatch; otherwise the opening 0 could be missed.
    const bar = barSteps(store);
    file({ value: 'To whom it may concern', files: [pickedFile('a.pdf'), pickedFile('b.pdf')] }, 13);
    await waitForState(store, (state) => deepestRoute(state.nav).routeName === 'PrevieForm');
    await sent();
    expect(await paths()).toEqual([
      '/api/getconcerncertificatetempid',
      '/api/addconcerncertificateattachment',
      '/api/addconcerncertificateattachment',
      '/api/addconcerncertificate',
      '/api/getbppaymentdetails/13',
    ]);
    // With two files the bar stands at 0, then at one third and two thirds cut to whole numbers
    // (33, 66), then at 100.
    expect(bar).toEqual([0, 33, 66, 100]);
    const body = await lastBody('/api/addconcerncertificate');
    // Key order is part of the expectation: it follows the order of the spreads in
    // `concernCertificateWorker`'s body.
    expect(Object.keys(body)).toEqual(['TempId', 'Description', 'Target', 'LawyerId']);
    expect(body).toMatchObject({ Description: 'Please', Target: 'To whom it may concern', LawyerId: '401' });
    // The seeded application comes first in the list, so the one just filed is the second.
    const [, filed] = await storedApplications(standIn);
    expect(route().params).toMatchObject({ BusinessProcessId: 13, Fee: 100, rowId: filed.rowId });
    expect(filed.rowId).not.toBe(90000);
    expect(store.getState().alert.isShow).toBe(false);
  });

  // The two cases stop at different points. Blank text is turned down before any request, while
  // the empty fee record is met only after the application was sent, so `made` names that path.
  // The fault is a normal 200 answer with no rows, which makes `certificateFee` throw.
  test.each([
    ['a blank description asks for nothing', { text: '  ' }, undefined, 'Field is required', []],
    [
      'an empty fee record files the application and goes to the tabs',
      {},
      { '/api/getbppaymentdetails/13': { __fault: 'status', code: 200, body: { code: 200, rows: [] } } },
      'Something went wrong',
      ['/api/addconcerncertificate'],
    ],
  ])('%s', async (_case, values, faults, message, made) => {
    if (faults) await standIn.scenario({ faults });
    file(values, 13);
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    expect(state.alert.subtitle).toBe(message);
    for (const path of made) expect(await paths()).toContain(path);
    // An empty `made` is stricter than the loop above: it demands that no API call happened at
    // all.
    if (!made.length) expect(await paths()).toEqual([]);
    expect(route().routeName).not.toBe('PrevieForm');
  });
});

describe('the other record services', () => {
  test.each([
    [15, '/api/getlawyersuspendtempid', '/api/addlawyersuspend', ['TempId', 'Description', 'DateOfSuspend', 'LawyerId']],
    [18, '/api/getlawyerreactivatetempid', '/api/addlawyerreactivate', ['TempId', 'Description', 'ReactivateDate', 'LawyerId']],
  ])('%p ends on the widget with the new application, no alert', async (serviceId, tempIdPath, path, fields) => {
    file({}, serviceId);
    await waitForState(store, (state) => deepestRoute(state.nav).routeName === 'Happiness');
    // No files are passed, so just the temporary id and the submission are requested, with no
    // upload between them.
    expect(await paths()).toEqual([tempIdPath, path]);
    expect(Object.keys(await lastBody(path))).toEqual(fields);
    const [filed] = await storedApplications(standIn);
    expect(route().params).toMatchObject({ serviceId, applicationId: filed.rowId, userType: 'Lawyer', userId: 401 });
    expect(store.getState().alert.isShow).toBe(false);
  });

  // The field lists are compared in order. Process 22 has `OfficeId` between the status and
  // `attachments`, as `withOffice` places it, and process 21 has none.
  test.each([
    [16, { RenewStatus: '0' }, ['TempId', 'Description', 'RenewStatus', 'LawyerId']],
    [11, { DelegationTypeId: '2' }, ['TempId', 'Description', 'DelegationTypeId', 'LawyerId']],
    [
      21,
      { BusinessProcessId: '21', ApplicationStatus: '2101', attachments: '[]' },
      ['TempId', 'Description', 'LawyerId', 'BusinessProcessId', 'MarketPlaceId', 'ApplicationStatus', 'attachments'],
    ],
    [
      22,
      { OfficeId: '7', ApplicationStatus: '2201' },
      ['TempId', 'Description', 'LawyerId', 'BusinessProcessId', 'MarketPlaceId', 'ApplicationStatus', 'OfficeId', 'attachments'],
    ],
  ])('%p shows the server’s message and goes to the tabs', async (serviceId, expected, fields) => {
    // All four cases get a choice, but 16 and 21 do not send it. The delegation uses 2 and the
    // working office 7, matching the expected bodies.
    file({ select: { id: serviceId === 11 ? 2 : 7, value: 'chosen' } }, serviceId);
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    expect(state.alert).toMatchObject({ isError: false, subtitle: 'Your application has been submitted successfully' });
    const [filed] = await storedApplications(standIn);
    expect(Object.keys(filed.body)).toEqual(fields);
    expect(filed.body).toMatchObject(expected);
    // The alert is seen before the route is compared; settling lets the remaining steps, the move
    // to the tabs among them, finish first.
    await settle();
    expect(route().routeName).toBe('Home');
  });

  test('the working-office change sends its service key with the leading zero-width space', async () => {
    file({ select: { id: 7, value: 'Office' }, files: [pickedFile('a.pdf')] }, 22);
    await sent();
    const [upload] = await uploadBodies(standIn);
    // The zero-width space cannot be seen in an editor, so it is written as an escape. Losing it
    // would change the key sent with the upload.
    expect(multipartFields(upload)).toContainEqual(['Service', '\u200Bselectworkingoffice']);
  });

  test('leaving the working office with no office on record: the uploads, the error, nothing filed', async () => {
    // The office lookup for lawyer 401 succeeds but returns no rows, so there is no office id to
    // send.
    await standIn.scenario({ faults: { '/api/getofficebyid/401': { __fault: 'status', code: 200, body: { code: 200, rows: [] } } } });
    file({ files: [pickedFile('a.pdf')] }, 23);
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    expect(state.alert.subtitle).toBe('Something went wrong');
    expect(await paths()).not.toContain('/api/addleaveworkingoffice');
    // Checks the server's stored applications as well as the request log.
    expect(await storedApplications(standIn)).toEqual([]);
  });

  test('leaving the working office names the lawyer’s office', async () => {
    // No choice is passed, so the `OfficeId` expected below can only come from the office lookup.
    // It is matched as digits because the form carries it as text.
    file({}, 23);
    await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    const [filed] = await storedApplications(standIn);
    expect(filed.body).toMatchObject({ BusinessProcessId: '23', ApplicationStatus: '2301', OfficeId: expect.stringMatching(/^\d+$/) });
  });
});
