import type { AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { storeForEachTest } from '@testing/storeForEachTest';
import { waitForState } from '@testing/storeHelpers';
import { pickedFile, routeOf } from '@services/engine/testSupport';
import type { Action } from '@app/store/action';

import { STAGE_RECORDED } from '../../../server/src/routes/registrationStages';
import * as A from './registration/actions';

// The web build of the form file module takes the place of the one Jest would otherwise resolve.
jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

const standIn = testStandInForFile();
const store = storeForEachTest('lawyer3@tarvex.test');
const registrantSignedIn = async (): Promise<AppStore> => store;

/**
 * Both conditions are needed: the sending flag can still be false just after the dispatch, so the
 * alert is what proves that the run has ended.
 */
const idle = (s: AppStore) => waitForState(s, (state) => !state.isSendigService && state.alert.isShow);
/**
 * Everything comes out as text: a posted 77 reads back as '77', and the attachments as a JSON
 * string.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Valid defaults for a stage form; a case overrides only what it is about, such as a blank `text`.
 */
const values = (ApplicationId: number, changes: Partial<A.StageValues> = {}): A.StageValues => ({
  text: 'Attached',
  files: [],
  ApplicationId,
  BusinessProcessId: 5,
  ...changes,
});

/**
 * Insists on exactly one post to the path, so a doubled submission fails here too.
 */
async function postOf(path: string) {
  const posts = (await standIn.requests()).filter((request) => request.path === `/api/${path}`);
  expect(posts).toHaveLength(1);
  return formOf(posts[0].body);
}

describe('the registration stages', () => {
  // Each row holds the stage, its action, the endpoint and the pair the post must carry; stage
  // "77", for example, posts 77 with 78.
  test.each<[string, Action, string, Record<string, string>]>([
    [
      '"77"',
      A.additionalCasesLawyerRegistration({ ...values(90577), applicationStatus: '77' }),
      'addadditionaldocuments',
      { MarketPlaceId: '77', ApplicationStatus: '78' },
    ],
    [
      '"12"',
      A.additionalCasesLawyerRegistration({ ...values(90512), applicationStatus: '12' }),
      'addjudicialinstitute',
      { MarketPlaceId: '12', ApplicationStatus: '35' },
    ],
    [
      '"14"',
      A.addTrainingOffice({ ...values(90514), OfficeId: 7001 }),
      'addtrainingoffice',
      { MarketPlaceId: '14', ApplicationStatus: '54', OfficeId: '7001' },
    ],
    ['"55"', A.addPracticalTraining(values(90555)), 'addpracticaltraining', { MarketPlaceId: '55', ApplicationStatus: '11' }],
    ['"41"', A.addOathFileUpload(values(90541)), 'addoathfileupload', { MarketPlaceId: '41', ApplicationStatus: '42' }],
  ])('stage %s posts its pair to its endpoint and goes to the tabs', async (_, action, path, pair) => {
    await registrantSignedIn();
    store.dispatch(action);
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: false, subtitle: STAGE_RECORDED.en });
    expect(routeOf(store).routeName).toBe('Home');
    const body = await postOf(path);
    const keys = [
      'Decision',
      'TempId',
      'Description',
      'LawAppId',
      'BusinessProcessId',
      'MarketPlaceId',
      'ApplicationStatus',
      'BusinessProcess',
      'actionMessage_en',
      'actionMessage_ar',
      'attachments',
    ];
    // Comparing key arrays checks the order as well as the set. `OfficeId` comes last because the
    // worker spreads its extra fields after the common ones.
    expect(Object.keys(body)).toEqual(path === 'addtrainingoffice' ? [...keys, 'OfficeId'] : keys);
    expect(body).toMatchObject({ Decision: '1', BusinessProcessId: '5', attachments: '[]', ...pair });
  });

  test('the returned stage sends the record’s ids and its files, without a decision', async () => {
    await registrantSignedIn();
    store.dispatch(
      A.fixReturnedLawyerReg({ description: 'Corrected', attachments: [pickedFile('id.pdf')], applicationId: 90500, businessProcessId: 5 }),
    );
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: false, subtitle: STAGE_RECORDED.en });
    const body = await postOf('updatelawyerregistrationLog');
    // The key must be absent altogether, not sent empty or as 0.
    expect(body).not.toHaveProperty('Decision');
    expect(body).toMatchObject({ LawAppId: '90500', MarketPlaceId: '0', ApplicationStatus: '6', Description: 'Corrected' });
    expect(JSON.parse(body.attachments)).toHaveLength(1);
  });

  // The last column lists the stage posts expected to reach the server. A blank text stops before
  // any post, and the number 77 matches no stage, so its refusal has an empty message. The missing
  // office is different: that post is sent and the server's answer supplies the message.
  test.each<[string, Action, Record<string, unknown>, string, string[]]>([
    ['a blank text at "55"', A.addPracticalTraining(values(90555, { text: ' ' })), {}, 'Field is required', []],
    [
      'a blank returned description',
      A.fixReturnedLawyerReg({ description: '', attachments: [], applicationId: 90500, businessProcessId: 5 }),
      {},
      'Field is required',
      [],
    ],
    ['the stage as the number 77', A.additionalCasesLawyerRegistration({ ...values(90577), applicationStatus: 77 }), {}, '', []],
    [
      '"14" without an office',
      A.addTrainingOffice({ ...values(90514), OfficeId: null }),
      {},
      'Choose a training office',
      ['addtrainingoffice'],
    ],
    [
      'a temporary id answer without its id',
      A.addOathFileUpload(values(90541)),
      { '/api/gettempid': { code: 200 } },
      'Something went wrong',
      [],
    ],
  ])('%s: the error, the user stays, the sending state ends', async (_, action, answers, message, posted) => {
    // Wraps each answer as a fault with code 200, so the request itself succeeds and only its body
    // is wrong, here without `tempId`.
    const faults = Object.fromEntries(Object.entries(answers).map(([path, body]) => [path, { __fault: 'status', code: 200, body }]));
    await standIn.scenario({ faults });
    await registrantSignedIn();
    // Taken before the dispatch; `toBe` then compares references, so any new navigation state
    // fails, even one with the same route.
    const navigated = store.getState().nav;
    store.dispatch(action);
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: message });
    expect(state.nav).toBe(navigated);
    const stagePaths = [
      'addadditionaldocuments',
      'addjudicialinstitute',
      'addtrainingoffice',
      'addpracticaltraining',
      'addoathfileupload',
      'updatelawyerregistrationLog',
    ];
    // Other requests, such as the one for the temporary id, are recorded too, so only the stage
    // endpoints are kept.
    const sent = (await standIn.requests()).map((request) => request.path.replace('/api/', '')).filter((path) => stagePaths.includes(path));
    expect(sent).toEqual(posted);
  });
});
