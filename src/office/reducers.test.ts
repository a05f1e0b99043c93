/*
 * Replays lists of actions through the office reducers and compares the slices that come out. Most
 * tests fold the actions through each office reducer separately, starting from undefined, so they
 * need no store and share no state. The sign-out test instead runs the app's root reducer and uses
 * the separate fold as the source of the expected initial values.
 */
import type { Action } from '@app/store/action';
import { makeRootReducer } from '@app/store/rootReducer';
import { signOut } from '@auth/actions';

import { completeFetchDashboardOffice, completeFetchOfficeByUserId, fetchDashboardOffice, fetchOfficeByUserId } from './actions';
import { officeReducers } from './reducers';
import type { DashboardRecord } from './types';

const rootReducer = makeRootReducer();

/**
 * Follows the keys of `officeReducers`, so a slice added there also becomes part of the expected
 * values here.
 */
type Slices = { [K in keyof typeof officeReducers]: ReturnType<(typeof officeReducers)[K]> };

/**
 * No office reducer handles this type, so the first step of every fold turns the undefined state
 * into the slice's default.
 */
const INIT: Action = { type: '@@INIT' };

/** Every office slice after `actions`, from its initial value. */
const reduce = (actions: Action[]): Slices =>
  Object.fromEntries(
    Object.entries(officeReducers).map(([key, reducer]) => [
      key,
      [INIT, ...actions].reduce((state, action) => (reducer as (s: unknown, a: Action) => unknown)(state, action), undefined as unknown),
    ]),
  ) as Slices;

/**
 * The seven values all differ, with one empty list and one null among them, so a slice that reads
 * the wrong key gives a visibly different result.
 */
const dashboard: DashboardRecord = {
  trainee: [{ LawyerId: 421, RegistrationId: 421 }],
  lawyers: [{ LawyerId: 402 }],
  delegate: [],
  consultants: [{ Id: 7201 }],
  traineeApplications: [{ Id: 5101, Status: 0 }],
  lawyerApplications: [{ Id: 6101, Status: 66 }],
  workingApplications: null,
};

test('the initial values', () => {
  expect(reduce([])).toEqual({
    isFethingOffice: false,
    office: null,
    isFetchingDashboard: null,
    trainee: null,
    delegate: null,
    consultants: null,
    traineeApplications: null,
    lawyerApplications: null,
    workingApplications: null,
    laywersOfOffice: null,
  });
});

describe('the office', () => {
  test.each<[string, Action[], Partial<Slices>]>([
    ['a lookup starts', [fetchOfficeByUserId(401)], { isFethingOffice: true, office: null }],
    [
      'an office with a picture keeps its server path',
      [fetchOfficeByUserId(401), completeFetchOfficeByUserId({ OfficeId: 7001, ImageUrl: '/images/office7001.jpg' })],
      { isFethingOffice: false, office: { OfficeId: 7001, ImageUrl: '/images/office7001.jpg' } },
    ],
    [
      'an office without a picture gets ImageUrl null',
      [completeFetchOfficeByUserId({ OfficeId: 7003, ImageUrl: '' })],
      { office: { OfficeId: 7003, ImageUrl: null } },
    ],
    ['an empty record (no office)', [completeFetchOfficeByUserId({ OfficeId: 7001 }), completeFetchOfficeByUserId({})], { office: {} }],
    [
      'an empty list (a refused lookup)',
      [completeFetchOfficeByUserId({ OfficeId: 7001 }), completeFetchOfficeByUserId([])],
      { office: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    // Slices that a row doesn't name stay unchecked: the picture cases say nothing about the
    // lists.
    expect(reduce(actions)).toMatchObject(expected);
  });

  // The reducer may write `ImageUrl` into the record it holds, so it has to work on a copy;
  // otherwise it would change the object carried by the action.
  test('the record is a copy', () => {
    const record = { OfficeId: 7001, ImageUrl: '/a.jpg' };
    expect(reduce([completeFetchOfficeByUserId(record)]).office).not.toBe(record);
  });
});

// The last case fills the lists before it completes with null, so the nulls it expects come from
// the second completion and not from the initial state.
describe('the dashboard lists', () => {
  test.each<[string, Action[], Partial<Slices>]>([
    ['the reads start', [fetchDashboardOffice(401)], { isFetchingDashboard: true, trainee: null }],
    [
      'each list takes its key; lawyers go to laywersOfOffice; an empty list stays empty',
      [fetchDashboardOffice(401), completeFetchDashboardOffice(dashboard)],
      {
        isFetchingDashboard: false,
        trainee: dashboard.trainee,
        laywersOfOffice: dashboard.lawyers,
        delegate: [],
        consultants: dashboard.consultants,
        traineeApplications: dashboard.traineeApplications,
        lawyerApplications: dashboard.lawyerApplications,
        workingApplications: null,
      },
    ],
    [
      'a completion without a record empties all seven',
      [completeFetchDashboardOffice(dashboard), fetchDashboardOffice(401), completeFetchDashboardOffice(null)],
      {
        isFetchingDashboard: false,
        trainee: null,
        laywersOfOffice: null,
        delegate: null,
        consultants: null,
        traineeApplications: null,
        lawyerApplications: null,
        workingApplications: null,
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // Each named slice is compared by deep equality, so an empty `delegate` list can't pass for
    // null or the other way round.
    expect(reduce(actions)).toEqual(expect.objectContaining(expected));
  });

  test('the office lookup leaves the lists alone, and the reads leave the office alone', () => {
    const slices = reduce([
      completeFetchDashboardOffice(dashboard),
      completeFetchOfficeByUserId({ OfficeId: 7001 }),
      fetchDashboardOffice(401),
    ]);
    // The last action started a new read after the lists were filled. The flag is true while
    // `trainee` still holds the old rows: a reload doesn't blank the lists.
    expect(slices).toMatchObject({ office: { OfficeId: 7001 }, trainee: dashboard.trainee, isFetchingDashboard: true });
  });
});

// The order of the actions matters: the lookup started last leaves `isFethingOffice` true, and the
// finished dashboard read leaves `isFetchingDashboard` false, so both flags differ from their
// initial false and null before the sign-out.
test('SIGN_OUT returns all ten slices to their initial values', () => {
  const filled = [
    completeFetchOfficeByUserId({ OfficeId: 7001 }),
    completeFetchDashboardOffice(dashboard),
    fetchOfficeByUserId(401),
  ].reduce((state, action) => rootReducer(state, action), rootReducer(undefined, INIT));
  const after = rootReducer(filled, signOut());
  const initial = reduce([]);
  // The root state has slices of other features too, so the loop goes by the office keys instead
  // of comparing whole states.
  for (const key of Object.keys(initial) as (keyof Slices)[]) expect(after[key]).toEqual(initial[key]);
});
