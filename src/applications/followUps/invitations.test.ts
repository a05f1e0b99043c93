import type { AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { storeForEachTest } from '@testing/storeForEachTest';
import { waitForState } from '@testing/storeHelpers';
import { pickedFile, routeOf } from '@services/engine/testSupport';

import { DECISION_RECORDED } from '../../../server/src/routes/invitations';
import { updateOnlineConsultantInvitation } from './consultant/actions';
import { updateLawyerDelegationCaseInvitation } from './delegation/actions';
import { consultantDecision as consultant, delegationDecision as delegation } from './decisionRecords';

// Jest hoists this call above the imports, so modules that load the form-file helper get its web
// variant.
jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

const standIn = testStandInForFile();
const store = storeForEachTest('consultant4@tarvex.test');
const consultantSignedIn = async (): Promise<AppStore> => store;

/**
 * Both conditions are needed: followUpWorker raises the alert before it clears the sending flag,
 * so the alert alone could catch a run halfway. A run that never cleared the flag would never
 * satisfy this, which is how the tests prove that the sending state ends.
 */
const idle = (s: AppStore) => waitForState(s, (state) => !state.isSendigService && state.alert.isShow);
/**
 * Matches the full path, so the reads and uploads of the same run are left out.
 */
const postsTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === `/api/${path}`);
/**
 * Form values arrive as strings, hence expectations such as '402' and not 402, and nested objects
 * need a JSON.parse of their own. The keys keep the order in which they were sent.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the online-consultant decision', () => {
  test.each([
    [1, '1'],
    [-1, '-1'],
  ] as const)('decision %j posts the Part body, shows the message and goes Home', async (decision, sent) => {
    await consultantSignedIn();
    store.dispatch(updateOnlineConsultantInvitation(consultant({ decision })));
    const state = await idle(store);

    expect(state.alert).toMatchObject({ isError: false, subtitle: DECISION_RECORDED.en });
    expect(routeOf(store).routeName).toBe('Home');
    const [post] = await postsTo('updateonlineconsultantinvitation');
    const body = formOf(post.body);
    // Comparing the key list as an array pins both the set and the order of the fields: adding,
    // dropping or moving one fails here.
    expect(Object.keys(body)).toEqual([
      'Decision',
      'Description',
      'ApplicationId',
      'LawyerId',
      'PublicAccountId',
      'BusinessProcessId',
      'MarketPlaceId',
      'ApplicationStatus',
      'BusinessProcess',
      'actionMessage_en',
      'actionMessage_ar',
      'InviteId',
      'attachments',
    ]);
    // The stage id 4201 is expected twice because the worker copies it into ApplicationStatus.
    // With no files picked, the attachments are the text of an empty list.
    expect(body).toMatchObject({
      Decision: sent,
      LawyerId: '402',
      MarketPlaceId: '4201',
      ApplicationStatus: '4201',
      InviteId: '7701',
      attachments: '[]',
    });
    expect(JSON.parse(body.BusinessProcess)).toMatchObject({ BusinessProcessId: 42 });
  });

  test('a picked file is uploaded under the temporary id and listed in the decision', async () => {
    await consultantSignedIn();
    store.dispatch(updateOnlineConsultantInvitation(consultant({ files: [pickedFile('advice.pdf')] })));
    const state = await idle(store);
    expect(state.alert.isError).toBe(false);
    const [post] = await postsTo('updateonlineconsultantinvitation');
    // One entry in the parsed list shows that the upload's result reached the post.
    expect(JSON.parse(formOf(post.body).attachments)).toHaveLength(1);
  });

  // Each row holds a title, the decision, the answers to replace by path, the expected message and
  // the decision posts expected. Only the 201 row reaches the post, because the server refuses
  // there; the others must stop earlier. Its message is the server's own, while the refused read
  // and the missing stage end in the general text. Two spaces count as a blank description.
  test.each([
    ['a blank description', consultant({ text: '  ' }), {}, 'Field is required', []],
    [
      'a refused invitation read',
      consultant(),
      { '/api/getconsultantinvitationdatabylawyerid/94201/402': { code: 404 } },
      'Something went wrong',
      [],
    ],
    [
      'a decision answered 201',
      consultant(),
      { '/api/updateonlineconsultantinvitation': { code: 201, message: 'Already answered' } },
      'Already answered',
      ['updateonlineconsultantinvitation'],
    ],
    [
      'a marketplace answer without its next stage',
      consultant(),
      { '/api/getmarketplacedetailsbyid/0/42': { code: 200 } },
      'Something went wrong',
      [],
    ],
  ])('%s: the error, no move, the sending state ends', async (_, data, answers, message, posted) => {
    // Wraps each answer so that the outer code stays 200 and the refusal sits in the body: `{
    // code: 404 }` becomes `{ __fault: 'status', code: 200, body: { code: 404 } }`. A row with
    // `{}` replaces nothing.
    const faults = Object.fromEntries(Object.entries(answers).map(([path, body]) => [path, { __fault: 'status', code: 200, body }]));
    await standIn.scenario({ faults });
    await consultantSignedIn();
    // Kept to be compared by identity after the run, so a replaced navigation state fails the test
    // even if it looks the same.
    const navigated = store.getState().nav;
    store.dispatch(updateOnlineConsultantInvitation(data));
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: message });
    expect(state.nav).toBe(navigated);
    const sent = (await standIn.requests()).map((request) => request.path.replace('/api/', ''));
    // An empty list here proves that the run stopped before posting, which the alert alone would
    // not show.
    expect(sent.filter((path) => path === 'updateonlineconsultantinvitation')).toEqual(posted);
  });
});

describe('the delegation-case decision', () => {
  // Covers the rejecting code; the fixture's own Status is 1, so -1 in the body must come from the
  // dispatched data.
  test('reject posts the Part body in order with type 5, the lawyer and the case, then goes Home', async () => {
    await consultantSignedIn();
    store.dispatch(updateLawyerDelegationCaseInvitation(delegation({ Status: -1 })));
    const state = await idle(store);

    expect(state.alert).toMatchObject({ isError: false, subtitle: DECISION_RECORDED.en });
    expect(routeOf(store).routeName).toBe('Home');
    const [post] = await postsTo('updatelawyerdelegationcaseinvitation');
    const body = formOf(post.body);
    expect(Object.keys(body)).toEqual([
      'DelegationTypeId',
      'DelegationCaseInviteId',
      'DelegationCaseId',
      'EmployeeId',
      'LawyerId',
      'Description',
      'Status',
      'BusinessProcess',
      'actionMessage_en',
      'actionMessage_ar',
      'MarketPlace',
      'MarketPlaceId',
      'BusinessProcessId',
      'Lawyer',
      'DelegationCase',
      'PdfDescription',
      'pdfraw',
    ]);
    // The fixture passes type 3 and marketplace id 30, so 5 and 32 prove that the worker's
    // constant and the stage read replace them.
    expect(body).toMatchObject({ DelegationTypeId: '5', Status: '-1', LawyerId: '402', MarketPlaceId: '32' });
    expect(JSON.parse(body.MarketPlace)).toEqual({ MarketPlaceId: 32, OrderId: 1 });
    // The stored profile takes the same trip through JSON as the sent one, so values that JSON
    // drops or converts do not cause a false mismatch.
    expect(JSON.parse(body.Lawyer)).toEqual(JSON.parse(JSON.stringify(state.fullProfile)));
    expect(JSON.parse(body.DelegationCase)).toMatchObject({ Id: 91401, CaseNumber: '91401/2026' });
    expect((await standIn.requests()).some((request) => request.path.startsWith('/api/addtemporaryattachment'))).toBe(false);
  });

  // The rows stop at three different points: the blank check before any request, the case read
  // that lacks `rows`, and the answer to the post. Only the last shows the server's text,
  // "Closed".
  test.each([
    ['a blank description', delegation({ Description: '' }), {}, 'Field is required'],
    ['a case read without rows', delegation(), { '/api/getdelegationcasebyid/91401': { code: 200 } }, 'Something went wrong'],
    ['a refusal', delegation(), { '/api/updatelawyerdelegationcaseinvitation': { code: 400, message: 'Closed' } }, 'Closed'],
  ])('%s: the error and the sending state ends', async (_, data, answers, message) => {
    const faults = Object.fromEntries(Object.entries(answers).map(([path, body]) => [path, { __fault: 'status', code: 200, body }]));
    await standIn.scenario({ faults });
    await consultantSignedIn();
    const navigated = store.getState().nav;
    store.dispatch(updateLawyerDelegationCaseInvitation(data));
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: message });
    expect(state.nav).toBe(navigated);
  });
});
