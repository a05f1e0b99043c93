/*
 * Feeds lists of actions to the profile's slice reducers side by side, without a store, and
 * compares the state that comes out. One group follows the signed-in user's own record through
 * request, completion and failure, another the maps that collect other persons by id, and the last
 * the photo upload. Many cases first build an earlier state and then apply the action under test
 * to it, because what an answer must leave alone matters as much as what it sets.
 */
import type { Action } from '@app/store/action';

import {
  dropAvatar,
  completeFetchFullProfile,
  completeFetchFullPublicAcademic,
  completeFetchFullPublicProfile,
  completeFetchPublicFullProfile,
  completeSaveAvatar,
  dropFuturePhoto,
  failFetchFullProfile,
  fetchFullProfile,
  saveAvatar,
  saveFuturePhoto,
  saveTempId,
} from './actions';
import { fullProfileReducers } from './reducers';
import type { OfficeRecord, ProfileAnswer } from './types';

type Slices = typeof fullProfileReducers;
/**
 * Derived from the reducer map itself, so a slice added there is typed here without a change.
 */
type State = { [K in keyof Slices]: ReturnType<Slices[K]> };

/**
 * An undefined state is the Redux way to ask a reducer for its initial value.
 */
const initial = (): State =>
  Object.fromEntries(Object.entries(fullProfileReducers).map(([key, reducer]) => [key, reducer(undefined, { type: '@@init' })])) as State;

/**
 * Applies the actions in order, oldest first. Each action goes to every reducer with that
 * reducer's own slice, so a case also notices a slice that should not have moved. Pass `from` to
 * continue an earlier state.
 */
function reduce(actions: Action[], from: State = initial()): State {
  return actions.reduce(
    (state, action) =>
      Object.fromEntries(
        Object.entries(fullProfileReducers).map(([key, reducer]) => [
          key,
          (reducer as (s: unknown, a: Action) => unknown)(state[key as keyof State], action),
        ]),
      ) as State,
    from,
  );
}

const lawyer = { LawyerId: 401, RegistrationId: 9401, FullName: 'ليلى', ImageUrl: '/images/lawyer401.jpg' };
const held = { LawyerId: 401, FullName: 'held', ImageUrl: 'https://api.test/images/old.jpg' };
/**
 * Not empty on purpose: a kept list can then be told from one replaced by `[]`.
 */
const academic = [{ LawAcademicInfoId: 1, UniversityName: 'Zayed University' }];

// The own profile's lists start as null, not `[]`, which keeps "nothing read yet" apart from
// "read, and empty".
test('the sixteen slices and their initial values', () => {
  expect(initial()).toEqual({
    isFethingFullProfile: false,
    fullProfile: null,
    fullProfileUnread: false,
    profileAttachments: null,
    profileAcademic: null,
    avatar: null,
    tempId: null,
    featurePhoto: null,
    isSendingPhoto: false,
    fullPublicProfile: {},
    isFethingFullPublicProfile: false,
    failedLookups: {},
    publicOffice: null,
    publicProfileAcademic: {},
    publicProfileAttachments: {},
    publicFullProfile: {},
  });
});

describe('own profile', () => {
  // The row decides, not the code: the answer with code 400 still has its first row stored. A path
  // starting with "@" would, right behind a host name, turn that host into the user part of the
  // address and load the image from elsewhere, so it counts as no image.
  test.each<[string, ProfileAnswer, unknown]>([
    [
      'a path becomes the full image address',
      { code: 200, rows: [lawyer] },
      { ...lawyer, ImageUrl: 'https://api.test/images/lawyer401.jpg' },
    ],
    ['no path gives null', { code: 200, rows: [{ LawyerId: 401 }] }, { LawyerId: 401, ImageUrl: null }],
    ['an empty path gives null', { code: 200, rows: [{ Id: 501, ImageUrl: '' }] }, { Id: 501, ImageUrl: null }],
    [
      'a path naming another host gives null',
      { code: 200, rows: [{ Id: 501, ImageUrl: '@evil.example/x.png' }] },
      { Id: 501, ImageUrl: null },
    ],
    [
      'only the first row counts',
      { code: 400, rows: [lawyer, { LawyerId: 2 }] },
      { ...lawyer, ImageUrl: 'https://api.test/images/lawyer401.jpg' },
    ],
    ['no list at all, before any record, gives the empty record', { code: 200 }, { ImageUrl: null }],
  ])('fullProfile: %s', (_case, answer, expected) => {
    expect(reduce([fetchFullProfile(401), completeFetchFullProfile(answer)]).fullProfile).toEqual(expected);
  });

  test.each<[string, ProfileAnswer]>([
    ['an empty list', { code: 200, rows: [], acadamic: [], attachments: [] }],
    ['no list', { code: 200 }],
  ])('an answer with %s keeps the record, its academics and attachments already held', (_case, answer) => {
    // The first case also brings empty academics and attachments; without a row they must not wipe
    // the lists already held.
    const before = reduce([completeFetchFullProfile({ code: 200, rows: [held], acadamic: academic, attachments: ['kept'] })]);
    const after = reduce([completeFetchFullProfile(answer)], before);
    expect(after).toEqual(before);
    // The same object is required, not an equal copy, so code that compares by reference sees no
    // change.
    expect(after.fullProfile).toBe(before.fullProfile);
  });

  // With no record held yet, a rowless answer does count: the academics become `[]`, while the
  // attachments stay null because the answer has no such list.
  test('an answer without a record, before any, gives the empty record and the lists it has', () => {
    const state = reduce([completeFetchFullProfile({ code: 200, rows: [], acadamic: [] })]);
    expect([state.fullProfile, state.profileAcademic, state.profileAttachments]).toEqual([{ ImageUrl: null }, [], null]);
  });

  // Once there is a row, presence decides for each list: an empty list replaces the held one, an
  // absent list keeps it.
  test.each<[string, ProfileAnswer, unknown, unknown]>([
    ['lists in the answer replace them', { rows: [lawyer], acadamic: [], attachments: [{ a: 1 }] }, [], [{ a: 1 }]],
    ['an answer without them keeps the previous ones', { rows: [lawyer] }, academic, ['kept']],
  ])('profileAcademic and profileAttachments: %s', (_case, answer, expectedAcademic, expectedAttachments) => {
    const before = reduce([completeFetchFullProfile({ rows: [held], acadamic: academic, attachments: ['kept'] })]);
    const after = reduce([completeFetchFullProfile(answer)], before);
    expect(after.profileAcademic).toEqual(expectedAcademic);
    expect(after.profileAttachments).toEqual(expectedAttachments);
  });

  test.each([
    ['a completion', completeFetchFullProfile({ rows: [lawyer] })],
    ['a failure', failFetchFullProfile()],
  ])('isFethingFullProfile: set by the request, cleared by %s', (_case, end) => {
    // The flag starts as false, so without this line the next one would pass even if the request
    // never set it.
    expect(reduce([fetchFullProfile(1)]).isFethingFullProfile).toBe(true);
    expect(reduce([fetchFullProfile(1), end]).isFethingFullProfile).toBe(false);
  });

  test('a failure changes nothing but the flags: not reading, and read without a record', () => {
    // The second request leaves the reading flag set, so the failure has something to clear.
    const before = reduce([completeFetchFullProfile({ rows: [held], acadamic: academic }), fetchFullProfile(401)]);
    expect(reduce([failFetchFullProfile()], before)).toEqual({ ...before, isFethingFullProfile: false, fullProfileUnread: true });
  });

  // A null `fullProfile` alone cannot tell a failed read from one not yet made; this flag does.
  test.each([
    ['the next read', fetchFullProfile(1)],
    ['a completion', completeFetchFullProfile({ rows: [lawyer] })],
  ])('fullProfileUnread: set by a failure, cleared by %s', (_case, next) => {
    expect(reduce([failFetchFullProfile()]).fullProfileUnread).toBe(true);
    expect(reduce([failFetchFullProfile(), next]).fullProfileUnread).toBe(false);
  });
});

describe('person maps', () => {
  // The two maps can file one person under different keys: ids 7, 12 and 30 put the record under 7
  // and the academics under 30. Null and empty text count as no id, so both maps then fall back to
  // 12.
  test.each<[string, object, string, string | undefined]>([
    ['Id first; academics under RegistrationId', { Id: 7, LawyerId: 12, RegistrationId: 30 }, '7', '30'],
    ['no Id and an empty RegistrationId: LawyerId for both', { Id: null, LawyerId: 12, RegistrationId: '' }, '12', '12'],
    ['a lawyer: LawyerId, academics under RegistrationId', { LawyerId: 402, RegistrationId: 9402 }, '402', '9402'],
    ['only a RegistrationId', { RegistrationId: 30 }, '30', '30'],
    ['a delegate known by Id alone keeps his academics under Id', { Id: 7101 }, '7101', '7101'],
  ])('publicFullProfile and publicProfileAcademic keys: %s', (_case, ids, personKey, academicKey) => {
    const state = reduce([completeFetchPublicFullProfile({ rows: [{ ...ids, ImageUrl: '/p.jpg' }], acadamic: academic })]);
    // Comparing the whole key list also rules out a second entry under another id. Keys are texts
    // because object keys always are.
    expect(Object.keys(state.publicFullProfile)).toEqual([personKey]);
    expect(state.publicFullProfile[personKey].ImageUrl).toBe('https://api.test/p.jpg');
    expect(state.publicProfileAcademic).toEqual({ [academicKey!]: academic });
  });

  // The missing image is the empty text here, where the own profile has null.
  test.each([
    ['publicFullProfile', completeFetchPublicFullProfile, 'publicFullProfile'],
    ['fullPublicProfile', completeFetchFullPublicProfile, 'fullPublicProfile'],
  ] as const)('%s: a row without a path gets the empty text; earlier entries stay', (_case, complete, slice) => {
    const state = reduce([complete({ rows: [{ LawyerId: 1, ImageUrl: '/a.jpg' }] }), complete({ rows: [{ LawyerId: 2 }] })]);
    expect(state[slice]).toEqual({
      1: { LawyerId: 1, ImageUrl: 'https://api.test/a.jpg' },
      2: { LawyerId: 2, ImageUrl: '' },
    });
  });

  test.each<[string, ProfileAnswer]>([
    ['an empty list', { code: 200, rows: [] }],
    ['no list', { code: 200 }],
  ])('an answer with %s leaves every map as it was', (_case, answer) => {
    const before = reduce([
      completeFetchPublicFullProfile({ rows: [{ LawyerId: 1 }], acadamic: academic }),
      completeFetchFullPublicProfile({ rows: [{ LawyerId: 1 }] }),
    ]);
    const after = reduce([completeFetchPublicFullProfile(answer), completeFetchFullPublicProfile(answer)], before);
    for (const slice of ['publicFullProfile', 'publicProfileAcademic', 'publicProfileAttachments', 'fullPublicProfile'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });

  test('publicProfileAttachments are kept under the LawyerId; an absent academic list is stored as absent', () => {
    // The two ids differ so that the attachments' key, 12, can be told from the academics' key,
    // 30.
    const state = reduce([completeFetchPublicFullProfile({ rows: [{ LawyerId: 12, RegistrationId: 30 }], attachments: ['file'] })]);
    expect(state.publicProfileAttachments).toEqual({ 12: ['file'] });
    // The key must exist even though its value is undefined; `toEqual` would treat that like a
    // missing key.
    expect(state.publicProfileAcademic).toHaveProperty('30', undefined);
  });
});

// Without a row the slice holds `[]`, which is truthy, so a reader cannot take any truthy value
// for an office.
test.each<[string, ProfileAnswer<OfficeRecord>, unknown]>([
  ['the first row', { rows: [{ OfficeId: 7001, WorkPlace: 'Azar' }] }, { OfficeId: 7001, WorkPlace: 'Azar' }],
  ['an empty list without a row', { rows: [] }, []],
])('publicOffice: %s', (_case, answer, expected) => {
  expect(reduce([completeFetchFullPublicAcademic(answer)]).publicOffice).toEqual(expected);
});

describe('photo upload', () => {
  const photo = { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' };
  // Starts from a finished upload, so each test shows which of the old path, id and preview
  // survive.
  const earlier = () =>
    reduce([saveAvatar({ photo }), saveFuturePhoto('file:///old.jpg'), completeSaveAvatar('/uploads/old.jpg', 'temp-old')]);

  // Path and temporary id change in one action, so no state pairs the new path with the old id.
  test('a stored photo sets the preview, then the path and its temporary id together, and ends the upload', () => {
    const sending = reduce([saveAvatar({ photo })], earlier());
    expect(sending.isSendingPhoto).toBe(true);
    const done = reduce([saveFuturePhoto(photo.uri), completeSaveAvatar('/uploads/new.jpg', 'temp-new')], sending);
    expect(done).toMatchObject({ isSendingPhoto: false, featurePhoto: photo.uri, avatar: '/uploads/new.jpg', tempId: 'temp-new' });
  });

  // The edit worker reads `avatar` and `tempId` from the state, so after a failed upload it still
  // finds the pair stored before.
  test('a failed upload drops the preview and ends the upload; avatar and tempId stay', () => {
    const failed = reduce([saveAvatar({ photo }), dropFuturePhoto()], earlier());
    expect(failed).toMatchObject({ isSendingPhoto: false, featurePhoto: null, avatar: '/uploads/old.jpg', tempId: 'temp-old' });
  });

  // `toMatchObject` compares only the keys listed, so this case says nothing about `tempId`.
  test('dropping the photo forgets the path and the preview, so a new form starts without it', () => {
    expect(reduce([dropAvatar()], earlier())).toMatchObject({ featurePhoto: null, avatar: null, isSendingPhoto: false });
  });

  // The id is kept as given: the number 77 stays a number, beside the text ids used above.
  test('SAVE_TEMP_ID sets tempId alone', () => {
    expect(reduce([saveTempId(77)], earlier())).toMatchObject({ tempId: 77, avatar: '/uploads/old.jpg' });
  });
});
