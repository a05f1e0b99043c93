import { translateForUser } from '@app/translations/translateForUser';
import { changeLangugae } from '@auth/actions';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import {
  addRatings,
  fetchAllTrainingOffices,
  fetchAtachmentMasters,
  fetchCountries,
  fetchCvDetails,
  fetchServiceById,
  fetchServices,
  fetchVacancies,
} from '../actions';

const standIn = testStandInForFile();
const store = storeForEachTest();

const fault = (code: number, body: object) => ({ __fault: 'status', code, body });
const paths = async (prefix = '/') => (await standIn.requests()).map((request) => request.path).filter((path) => path.startsWith(prefix));
/**
 * Both conditions are needed: a cleared flag alone does not show that this service's row was
 * stored, and a stored row alone does not show that the fetch has ended.
 */
const described = (id: number) =>
  waitForState(store, (state) => !state.isFethingServiceDescription && state.serviceDescription[id] !== undefined);

describe('a service description', () => {
  test('signed out: one public rating read, one description read, and the checks keep their values', async () => {
    store.dispatch(fetchServiceById(13));
    const state = await described(13);
    expect(state.serviceDescription[13]).toMatchObject({ BusinessProcessId: 13, Fee: 100, rating: 4.5 });
    // Comparing the whole list fixes the order and the count, so an eligibility or progress
    // request sent while signed out would fail here.
    expect(await paths()).toEqual(['/mainapi/getservicerating/13', '/api/getbusinessprocessbyid/13']);
    expect([state.serviceIsEligible, state.incompletedApplication]).toEqual([true, false]);
  });

  test('signed in with an application in progress: both checks land before the description', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    // Notes the first time each result is visible in the store. The includes checks keep one entry
    // per result, however many store changes follow.
    const seen: string[] = [];
    // Subscribed before the dispatch so that no change made by the fetch is missed.
    const unsubscribe = store.subscribe(() => {
      const { incompletedApplication, serviceDescription } = store.getState();
      if (incompletedApplication && !seen.includes('in progress')) seen.push('in progress');
      if (serviceDescription[16] && !seen.includes('description')) seen.push('description');
    });
    store.dispatch(fetchServiceById(16));
    await described(16);
    unsubscribe();
    expect(seen).toEqual(['in progress', 'description']);
    const [eligibility] = (await standIn.requests()).filter((request) => request.path.startsWith('/api/iseligible/'));
    // The middle segment, 16, is the service id dispatched above.
    expect(eligibility.path).toBe('/api/iseligible/401/16/4');
  });

  test('a service without a description row is the id and the rating alone, with no alert', async () => {
    // The request itself succeeds and only the row list is empty, which is why no alert is
    // expected.
    await standIn.scenario({ faults: { '/api/getbusinessprocessbyid/13': fault(200, { code: 200, rows: [] }) } });
    store.dispatch(fetchServiceById(13));
    const state = await described(13);
    // toEqual, unlike toMatchObject, also fails on extra defined fields, so nothing but the id and
    // rating may be stored.
    expect(state.serviceDescription[13]).toEqual({ BusinessProcessId: 13, rating: 4.5 });
    expect(state.alert.isShow).toBe(false);
  });

  test('an answer without rows shows the general error and ends the wait with the id alone', async () => {
    await standIn.scenario({ faults: { '/api/getbusinessprocessbyid/13': fault(500, { code: 500 }) } });
    store.dispatch(fetchServiceById(13));
    const state = await described(13);
    // Only the description read is faulted, yet the rating is absent too, unlike the case of empty
    // rows above.
    expect(state.serviceDescription[13]).toEqual({ BusinessProcessId: 13 });
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: translateForUser('SOMETHING_WENT_WRONG') });
  });

  test('a prosecution service asked in English takes the English information and fixed audience texts', async () => {
    store.dispatch(fetchServiceById(43));
    const state = await described(43);
    // Service 43 is looked up under the id 1001 here; the prefix leaves its other requests out of
    // the comparison.
    expect(await paths('/mainapi/v1/')).toEqual(['/mainapi/v1/ppserviceinfobyid/1001']);
    // One English text fills both language fields, while the audience differs by language. Fee is
    // the string '30' here, where service 13 has the number 100.
    expect(state.serviceDescription[43]).toMatchObject({
      ServiceDescription_en: 'A certified copy of a judgement.',
      ServiceDescription_ar: 'A certified copy of a judgement.',
      Fee: '30',
      TargetAudience_en: 'Lawyers',
      TargetAudience_ar: 'المحامون',
      AccessBefore: null,
    });
  });

  test('a rating signed out is anonymous, signed in it carries the token; both update only the stars', async () => {
    store.dispatch(fetchServiceById(13));
    // The description has to be loaded first: its rating of 4.5 is the value that the next wait
    // compares against.
    await described(13);
    store.dispatch(addRatings({ BusinessProcessId: 13, Rating: 1 }));
    await waitForState(store, (state) => state.serviceDescription[13]?.rating !== 4.5);
    const [anonymous] = (await standIn.requests()).filter((request) => request.path === '/mainapi/addSeriveRating');
    expect(anonymous.headers['x-access-token']).toBeUndefined();
    // The parsed form body yields strings, so the anonymous user id is compared with '0' and not
    // 0.
    expect(new URLSearchParams(anonymous.body).get('UserId')).toBe('0');
    // The fee is still there, so the new rating was merged into the row and did not replace it.
    expect(store.getState().serviceDescription[13]).toMatchObject({ Fee: 100 });

    const { token } = await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    // Without the reset, the first addSeriveRating request found below would be the anonymous one.
    await standIn.reset();
    // The anonymous rating has already moved the value away from 4.5, so the second wait needs the
    // current one.
    const before = store.getState().serviceDescription[13]?.rating;
    store.dispatch(addRatings({ BusinessProcessId: 13, Rating: 5 }));
    await waitForState(store, (state) => state.serviceDescription[13]?.rating !== before);
    const [signedIn] = (await standIn.requests()).filter((request) => request.path === '/mainapi/addSeriveRating');
    expect(signedIn.headers['x-access-token']).toBe(token);
  });
});

describe('required attachments', () => {
  // Each row gives the isSenior argument and the kinds expected in the list: [1, [1]] asks for
  // kind 1 and accepts entries of kind 1 alone.
  test.each([
    [0, [0]],
    [1, [1]],
  ])('signed out, the registration of kind %i lists only that kind from the public list', async (isSenior, kinds) => {
    store.dispatch(fetchAtachmentMasters(5, isSenior));
    const { attachments } = await waitForState(store, (state) => state.attachments.length > 0);
    // The set folds repeated kinds into one, so a single entry of the other kind would add a
    // second element and fail.
    expect([...new Set(attachments.map((entry) => entry.isSenior))]).toEqual(kinds);
    expect(await paths('/mainapi/getlawyerattachmentmasters')).toHaveLength(1);
  });

  test('a refused list shows its message and leaves the form’s list as it was', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(fetchAtachmentMasters(13));
    const { attachments } = await waitForState(store, (state) => state.attachments.length > 0);
    // Set after the first load has succeeded, so only the second fetch is refused.
    await standIn.scenario({ faults: { '/api/getbpattachmentmasters/13': fault(400, { code: 400, message: 'No such service' }) } });
    store.dispatch(fetchAtachmentMasters(13));
    await waitForState(store, (state) => state.alert.isShow);
    expect(store.getState().alert.subtitle).toBe('No such service');
    // toBe compares identity: even an equal copy of the list would fail, so the refusal must leave
    // the stored array untouched.
    expect(store.getState().attachments).toBe(attachments);
  });
});

describe('lookups', () => {
  test('countries keep exactly id and names; offices keep their own fields beside them', async () => {
    store.dispatch(fetchCountries());
    const { nationality } = await waitForState(store, (state) => state.nationality.length > 0);
    // The exact key list rejects extra fields; the offices below use toMatchObject, which allows
    // them.
    expect(Object.keys(nationality[0]).sort()).toEqual(['id', 'name', 'name_ar']);

    store.dispatch(fetchAllTrainingOffices(''));
    // Waits for an array because trainingOffices can hold something else before the answer
    // arrives.
    const { trainingOffices } = await waitForState(store, (state) => Array.isArray(state.trainingOffices));
    expect(trainingOffices && trainingOffices[0]).toMatchObject({
      id: expect.anything(),
      name: expect.any(String),
      OfficeId: expect.anything(),
      WorkPlace: expect.any(String),
    });
    expect(store.getState().bar).toBe(100);
  });

  test('vacancies list, and an unknown CV shows the server’s message and stores an empty record', async () => {
    store.dispatch(fetchVacancies());
    const { vacancies } = await waitForState(store, (state) => !state.isFethingVacancies && state.vacancies.length > 0);
    expect(vacancies.length).toBeGreaterThan(0);
    store.dispatch(fetchCvDetails(999999));
    // The alert is part of the condition because the loading flag alone could already be down
    // before the fetch begins.
    const state = await waitForState(store, (current) => !current.isFethingCvDetails && current.alert.isShow);
    expect(state.cvDetails).toEqual({});
  });
});

test('the catalogue comes from the app itself: no request, the same 24 rows each time', async () => {
  store.dispatch(changeLangugae('en'));
  store.dispatch(fetchServices());
  // Fetched twice on purpose: if the second fetch added to the first one's rows, the count below
  // would exceed 24.
  store.dispatch(fetchServices());
  const { services } = await waitForState(store, (state) => state.services !== null && !state.isFethingServices);
  // Gives late work time to show before the rows are counted and the request list is expected to
  // be empty.
  await settle();
  // The same BusinessProcessId can appear on several rows, so an id does not identify a row; this
  // list fixes the order of the repeated ones.
  expect(services?.map((row) => row.BusinessProcessId).filter((id) => [5, 14, 1000].includes(id))).toEqual([14, 5, 5, 14, 1000, 1000]);
  expect(services).toHaveLength(24);
  expect(await paths()).toEqual([]);
});
