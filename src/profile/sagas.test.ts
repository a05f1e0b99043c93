import { Blob } from 'node:buffer';

import { fetch as nodeFetch, FormData as NodeFormData } from 'undici';

import { PUBLIC_API_URL } from '@app/http/constants';
import type { RootState } from '@app/store/rootReducer';
import { makeStore, type AppStore } from '@app/store/store';
import { upload, type UploadHandle, type UploadRequest } from '@platform/upload';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, signOutAfterEach, waitForState } from '@testing/storeHelpers';

import {
  fetchFullProfile,
  fetchFullPublicAcademic,
  fetchFullPublicProfile,
  fetchPublicFullProfile,
  saveAvatar,
  type PersonLookup,
} from './actions';

// XMLHttpRequest is not a real one under jest: this door posts the same form with fetch and
// reports the progress steps the test sets.
jest.mock('@platform/upload', () => ({ upload: jest.fn() }));

/**
 * Read by fakeUpload when an upload runs, so a test has to set it before dispatching; it is
 * emptied before each test.
 */
let progressSteps: [number, number][] = [];

/**
 * Behaves like the real upload door towards its caller: it returns a handle at once, with the
 * answer's status and text coming later through `done`.
 */
function fakeUpload(request: UploadRequest): UploadHandle {
  let aborted = false;
  // The function is called on the spot, so the upload is already under way when the handle is
  // returned.
  const done = (async () => {
    const form = new NodeFormData();
    // Fields are appended in the order given, which lets a test check that the temporary id
    // precedes the file.
    for (const field of request.fields) {
      if ('value' in field) form.append(field.name, field.value);
      else
        form.append(
          field.name,
          new Blob([await (await nodeFetch(field.file.uri)).arrayBuffer()], { type: field.file.type }),
          field.file.name,
        );
    }
    // The pause before each step lets the steps reach the store one by one. After an abort they
    // are no longer reported, though the form is still posted.
    for (const [sent, total] of progressSteps) {
      await settle(5);
      if (!aborted) request.onProgress?.(sent, total);
    }
    // No content type is added here: fetch derives it from the form, boundary included. The cast
    // only settles a type mismatch between undici's form and the global fetch.
    const response = await fetch(request.address, { method: 'POST', headers: request.headers, body: form as unknown as BodyInit });
    return { status: response.status, body: await response.text() };
  })();
  return { done, abort: () => void (aborted = true) };
}

const standIn = testStandInForFile();
let store: AppStore;

beforeEach(() => {
  progressSteps = [];
  // Set again for each test because one case below swaps in an upload that rejects.
  (upload as jest.MockedFunction<typeof upload>).mockImplementation(fakeUpload);
  store = makeStore();
});
// Passed as a function because `store` is reassigned before every test; the value at this point is
// still undefined.
signOutAfterEach(() => store);

const IMAGES = 'https://api.test/images/';

/** Signs in through the server; the sign-in itself asks the own full profile. */
const signInAs = (email: string): Promise<RootState> => signInAndReadProfile(store, email);

/**
 * Matches the whole path, so the public and the signed-in address of the same lookup are told
 * apart.
 */
const requestsTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === path);

describe('own full profile', () => {
  // The last column is the number of academics. For the public user it is undefined: the slice
  // stays null, so the optional length has no value.
  test.each([
    ['lawyer3@tarvex.test', '/api/getlawyerbyid/301', { FullName_en: 'Omar Said Mansour', ImageUrl: `${IMAGES}lawyer301.jpg` }, 1],
    ['lawyer4@tarvex.test', '/api/getlivelawyerbyid/401', { FullName_en: 'Layla Karim Azar', ImageUrl: `${IMAGES}lawyer401.jpg` }, 2],
    [
      'public5@tarvex.test',
      '/api/getpublicuserbyid/501',
      { FullName: 'Mona Issa', FullName_en: 'Mona Issa', SecondName: 'Fadi', ImageUrl: `${IMAGES}public501.jpg` },
      undefined,
    ],
  ])('%s: asked from %s with the token', async (email, path, record, academics) => {
    const state = await signInAs(email);
    expect(state.fullProfile).toMatchObject(record);
    expect(state.profileAcademic?.length).toBe(academics);
    const [request] = await requestsTo(path);
    expect(request.headers['x-access-token']).toBe(state.token);
  });

  // Covers refusals and answers that merely lack a row. The code 400 case does carry a row, which
  // must be ignored all the same.
  test.each<[string, string, object]>([
    ['a 500 refusal', 'lawyer4@tarvex.test', { lawyers: { __fault: 'status', code: 500, body: { code: 500, message: 'Server error' } } }],
    ['a 401 refusal', 'lawyer4@tarvex.test', { lawyers: { __fault: 'status', code: 401, body: { code: 401, message: 'Expired' } } }],
    [
      'an answer with code 400 and a row',
      'lawyer4@tarvex.test',
      { lawyers: { __fault: 'status', code: 400, body: { code: 400, rows: [{ LawyerId: 401, FullName: 'ليلى' }] } } },
    ],
    ['an answer without a row', 'lawyer4@tarvex.test', { lawyers: [] }],
    [
      'a public answer without a row',
      'public5@tarvex.test',
      { publicUserPictures: { __fault: 'status', code: 200, body: { code: 200, rows: [] } } },
    ],
  ])('%s keeps the record held and clears the busy flag', async (_case, email, scenario) => {
    // Taken before the scenario changes, so these are the very objects the failed read has to
    // leave in place.
    const { fullProfile, profileAcademic, profile } = await signInAs(email);
    await standIn.scenario(scenario);
    store.dispatch(fetchFullProfile(profile!.UserId));
    // Checked before any answer can arrive. It also makes the wait below meaningful, since the
    // flag was already false after the sign-in.
    expect(store.getState().isFethingFullProfile).toBe(true);
    const after = await waitForState(store, (state) => !state.isFethingFullProfile);
    // Identity, not equality: a rebuilt copy of the same record would fail.
    expect(after.fullProfile).toBe(fullProfile);
    expect(after.profileAcademic).toBe(profileAcademic);
  });
});

describe('public lookups', () => {
  test('the public lawyer card: no token, only the lawyer lookup, stored under its LawyerId', async () => {
    store.dispatch(fetchFullPublicProfile(401));
    const state = await waitForState(store, (s) => s.fullPublicProfile['401'] !== undefined && !s.isFethingFullPublicProfile);
    expect(state.fullPublicProfile['401']).toMatchObject({
      LawyerId: 401,
      FullName_en: 'Layla Karim Azar',
      ImageUrl: `${IMAGES}lawyer401.jpg`,
    });
    const requests = await standIn.requests();
    // Comparing the whole list shows that no sign-in, token or academic request went along with
    // the lookup.
    expect(requests.map((request) => request.path)).toEqual(['/mainapi/getlivelawyerbyid/401']);
    expect(requests[0].headers).not.toHaveProperty('x-access-token');
  });

  test('a second lawyer asked before the first answer came: only the second is stored', async () => {
    // Holding the answers guarantees that the second request is made while the first is still
    // open.
    const release = standIn.hold();
    store.dispatch(fetchFullPublicProfile(1005));
    store.dispatch(fetchFullPublicProfile(1006));
    release();
    await waitForState(store, (s) => s.fullPublicProfile['1006'] !== undefined);
    // The record of 1006 may be in before a late answer for 1005, so the test waits a little
    // longer before checking that 1005 was not stored.
    await settle(100);
    expect(Object.keys(store.getState().fullPublicProfile)).toEqual(['1006']);
    expect(store.getState().fullPublicProfile['1006'].ImageUrl).toBe('');
  });

  // An unknown office ends as an empty list, which is why the wait below is for anything other
  // than null.
  test.each([
    [7001, { OfficeId: 7001, ImageUrl: '/images/office7001.jpg' }],
    [999999, []],
  ])('the public office %i', async (officeId, expected) => {
    store.dispatch(fetchFullPublicAcademic(officeId));
    const state = await waitForState(store, (s) => s.publicOffice !== null);
    expect(state.publicOffice).toMatchObject(expected);
    expect((await standIn.requests()).map((request) => request.path)).toEqual([`/mainapi/getofficebyofficeid/${officeId}`]);
  });
});

describe('people shown to an office owner (lawyer4)', () => {
  // Columns are the request kind, the id, the address, the person's key and the academics' key.
  // The two keys agree except for the registration, whose academics go under 9421 while the person
  // stays under 421.
  test.each<[PersonLookup, number, string, string, string]>([
    ['fetchLawyer', 402, '/api/getlivelawyerbyid/402', '402', '9402'],
    ['fetchDelegate', 7101, '/api/getofficedelegatesbyid/7101', '7101', '7101'],
    ['fetchConsultant', 7201, '/api/getaddofficeconsultantsbyid/7201', '7201', '7201'],
    ['fetchregistration', 421, '/api/getlawyerbyid/421', '421', '9421'],
  ])('%s %i: asked from %s, stored under %s, academics under %s', async (request, id, path, personKey, academicKey) => {
    const { token } = await signInAs('lawyer4@tarvex.test');
    store.dispatch(fetchPublicFullProfile({ request, data: id }));
    const state = await waitForState(store, (s) => s.publicFullProfile[personKey] !== undefined);
    expect(state.publicProfileAcademic[academicKey]).toHaveLength(1);
    expect((await requestsTo(path))[0].headers['x-access-token']).toBe(token);
  });

  test('a trainee registration shows one qualification rebuilt from her three rows', async () => {
    await signInAs('lawyer4@tarvex.test');
    store.dispatch(fetchPublicFullProfile({ request: 'fetchregistration', data: 421 }));
    // Waits for the registration's key; the rebuilt row carries that same number as its LawyerId.
    const state = await waitForState(store, (s) => s.publicProfileAcademic['9421'] !== undefined);
    expect(state.publicProfileAcademic['9421']).toEqual([
      expect.objectContaining({
        LawyerId: 9421,
        AcademicField: null,
        Type_en: 'Bachelor of Law',
        AcademicQualification: 'بكالوريوس القانون',
      }),
    ]);
  });

  test("a refused lookup (another office's delegate) stores nothing", async () => {
    await signInAs('lawyer4@tarvex.test');
    store.dispatch(fetchPublicFullProfile({ request: 'fetchDelegate', data: 7103 }));
    // Storing nothing leaves no record to wait for, so a fixed pause stands in for it.
    await settle(200);
    // Shows first that the request really went out; without this the empty maps would prove
    // nothing.
    expect(await requestsTo('/api/getofficedelegatesbyid/7103')).toHaveLength(1);
    const { publicFullProfile, publicProfileAcademic, publicProfileAttachments } = store.getState();
    expect([publicFullProfile, publicProfileAcademic, publicProfileAttachments]).toEqual([{}, {}, {}]);
  });
});

describe('lookups that fail end their busy state', () => {
  const faults = [500, 403].map((code) => ({ __fault: 'status', code, body: { code, message: 'No' } }));
  // The fields are the title, the address to break, whether to sign in first, the request, and the
  // test that tells when it has ended.
  type Case = [string, string, boolean, () => void, (state: RootState) => boolean];
  // The dispatches are wrapped in functions because this table is built before any store exists.
  // The office leaves no failure mark: its lookup ends with an empty list instead.
  const cases: Case[] = [
    [
      'the public lawyer card',
      '/mainapi/getlivelawyerbyid/401',
      false,
      () => store.dispatch(fetchFullPublicProfile(401)),
      (state) => !state.isFethingFullPublicProfile && state.failedLookups['card:401'] === true,
    ],
    [
      'the public office',
      '/mainapi/getofficebyofficeid/7001',
      false,
      () => store.dispatch(fetchFullPublicAcademic(7001)),
      (state) => Array.isArray(state.publicOffice) && state.publicOffice.length === 0,
    ],
    ...(
      [
        ['fetchLawyer', '/api/getlivelawyerbyid/402', 402],
        ['fetchDelegate', '/api/getofficedelegatesbyid/7101', 7101],
        ['fetchConsultant', '/api/getaddofficeconsultantsbyid/7201', 7201],
        ['fetchregistration', '/api/getlawyerbyid/421', 421],
      ] as const
    ).map(([request, path, id]): Case => [
      `the ${request} lookup`,
      path,
      true,
      () => store.dispatch(fetchPublicFullProfile({ request, data: id })),
      (state) => state.failedLookups[`person:${id}`] === true,
    ]),
  ];
  // Each of the six lookups runs once per status code, making twelve tests.
  for (const fault of faults) {
    test.each(cases)(`%s answered ${fault.code}: marked failed, nothing stored`, async (_case, path, signedIn, ask, ended) => {
      // Signing in comes before the faults so that it gets ordinary answers.
      if (signedIn) await signInAs('lawyer4@tarvex.test');
      await standIn.scenario({ faults: { [path]: fault } });
      ask();
      await waitForState(store, ended);
      expect(store.getState().publicFullProfile).toEqual({});
      expect(store.getState().fullPublicProfile).toEqual({});
    });
  }

  test('asking again forgets the failure, and a good answer is stored', async () => {
    await standIn.scenario({ faults: { '/mainapi/getlivelawyerbyid/401': { __fault: 'status', code: 500 } } });
    store.dispatch(fetchFullPublicProfile(401));
    await waitForState(store, (state) => state.failedLookups['card:401'] === true);
    // The server has to answer normally again before the second request.
    await standIn.reset();
    store.dispatch(fetchFullPublicProfile(401));
    // Read straight after the dispatch: the mark goes with the asking, not with the good answer.
    expect(store.getState().failedLookups).toEqual({});
    await waitForState(store, (state) => state.fullPublicProfile['401'] !== undefined);
  });
});

describe('photo upload', () => {
  // A data: address lets fakeUpload read the photo with nodeFetch, without a file on disk.
  const photo = {
    uri: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`,
    type: 'image/jpeg',
    fileName: 'me.jpg',
  };

  /** Every state the store went through while `run` went on. */
  async function recordStates(run: () => Promise<unknown>): Promise<RootState[]> {
    const states: RootState[] = [];
    // Keeping references is enough, as the reducers return new objects rather than change old
    // ones. A notification may repeat a state, so readers of the list have to allow for
    // duplicates.
    const unsubscribe = store.subscribe(() => void states.push(store.getState()));
    try {
      await run();
    } finally {
      // Runs even when the upload or its wait throws, so the listener doesn't outlive the
      // recording.
      unsubscribe();
    }
    return states;
  }

  const uploadPhoto = (endpoint?: string) => {
    // The dispatch raises isSendingPhoto at once, so the wait can't end on the idle state before
    // it. It ends after a failure as well as a success.
    store.dispatch(saveAvatar({ photo, endpoint }));
    return waitForState(store, (state) => !state.isSendingPhoto);
  };

  test('progress climbs into the bar; the preview, then path and temporary id together', async () => {
    const { token } = await signInAs('lawyer4@tarvex.test');
    // 337 of 1000 is 33.7 percent and must show as 33, so the bar cuts off the fraction; rounding
    // would give 34.
    progressSteps = [
      [337, 1000],
      [500, 1000],
      [1000, 1000],
    ];
    const states = await recordStates(() => uploadPhoto());

    // Keeps a value only where it differs from the one before, turning the many recorded states
    // into the sequence of bar positions.
    const bars = states.map((state) => state.bar).filter((bar, index, all) => index === 0 || bar !== all[index - 1]);
    expect(bars).toEqual([0, 33, 50, 100]);
    const end = states[states.length - 1];
    expect(end).toMatchObject({ featurePhoto: photo.uri, isSendingPhoto: false });
    expect(end.avatar).toMatch(/^\/uploads\/[\w-]+\.jpg$/);
    const previewAt = states.findIndex((state) => state.featurePhoto !== null);
    // In the first state with a preview the server's path is still missing, so the local photo is
    // shown before the upload ends.
    expect(states[previewAt].avatar).toBeNull();
    // The comparison is true when exactly one of the two is null. No recorded state may be like
    // that, which is what shows they arrive together.
    expect(states.filter((state) => (state.tempId === null) !== (state.avatar === null))).toEqual([]);

    const [tempIdRequest] = await requestsTo('/mainapi/gettempid');
    // The temporary id is asked without a token even though the user is signed in.
    expect(tempIdRequest.headers['x-access-token']).toBeUndefined();
    const [sent] = await requestsTo('/api/editprofileuploadfile');
    expect(sent.headers).toMatchObject({ accept: 'application/json', authorization: 'Basic dGVzdDp0ZXN0', 'x-access-token': token });
    expect(sent.headers).not.toHaveProperty('lang');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line separates a field's name from its value, so this finds the
    // id as a complete field. A missing field gives -1.
    const tempIdAt = sent.body.indexOf(`name="tempId"\r\n\r\n${end.tempId}\r\n`);
    expect(tempIdAt).toBeGreaterThan(-1);
    expect(sent.body.indexOf('name="file"; filename="me.jpg"')).toBeGreaterThan(tempIdAt);
  });

  test("a wizard's endpoint, signed out: posted there without a token", async () => {
    // No sign-in comes first, and the given endpoint takes the place of the default address.
    const state = await uploadPhoto(`${PUBLIC_API_URL}profileuploadfile`);
    expect(state.avatar).toMatch(/^\/uploads\//);
    const [sent] = await requestsTo('/mainapi/profileuploadfile');
    expect(sent.headers).not.toHaveProperty('x-access-token');
  });

  // The rejected promise is made when an upload is requested, not when the table is built, so its
  // caller is there to handle it.
  const noAnswer = (): UploadHandle => ({ done: Promise.reject(new Error('no answer')), abort: () => undefined });

  test.each<[string, () => Promise<void> | void]>([
    ['a 500 answer', () => standIn.scenario({ uploads: { __fault: 'status', code: 500 } })],
    ['a 2xx answer without a path', () => standIn.scenario({ uploads: { __fault: 'status', code: 200, body: { code: 200 } } })],
    ['no temporary id', () => standIn.scenario({ tempIds: { __fault: 'status', code: 200, body: { code: 200 } } })],
    ['no answer at all', () => void (upload as jest.MockedFunction<typeof upload>).mockImplementation(noAnswer)],
  ])('%s: "Something went wrong", preview dropped, avatar and tempId as they were', async (_case, arrange) => {
    await signInAs('lawyer4@tarvex.test');
    // A good upload first puts in place an avatar and a temporary id that the failing one could
    // damage.
    const { avatar, tempId } = await uploadPhoto();
    await arrange();
    const state = await uploadPhoto();
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: 'Something went wrong' });
    expect(state).toMatchObject({ avatar, tempId, featurePhoto: null, isSendingPhoto: false });
    // Rules out a hollow pass in which the values match only because both are null.
    expect(avatar).not.toBeNull();
  });
});
