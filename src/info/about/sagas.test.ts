import { saveLanguage } from '@app/database/objectDatabase';
import { makeStore, type AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';

import { fetchAbout } from './actions';

const standIn = testStandInForFile();
let store: AppStore;

beforeEach(() => {
  saveLanguage('en');
  store = makeStore();
});

const fault = (code: number, body: object) => ({ __fault: 'status', code, body });
const row = (n: number) => ({ Id: n, About_en: `<p>en ${n}</p>`, About_ar: `<p>ar ${n}</p>` });

describe('the about fetch, open to guests', () => {
  test.each([
    ['the first of two rows', { about: [row(1), row(2)] }, row(1)],
    ['a refusal: the empty value, no dialog', { about: fault(404, { code: 404, message: 'Not found' }) }, []],
    ['no rows: the empty value', { about: [] }, []],
  ])('%s', async (_case, scenario, expected) => {
    await standIn.scenario(scenario);
    store.dispatch(fetchAbout());
    // The reducer raises the flag during the dispatch itself; were it still false, the wait below
    // could end before any answer came.
    expect(store.getState().isFetchingAbout).toBe(true);
    const { about, alert } = await waitForState(store, (state) => !state.isFetchingAbout);
    expect(about).toEqual(expected);
    // A refusal is swallowed by the worker, which stores the empty value and raises no alert.
    expect(alert.isShow).toBe(false);
    const [request] = (await standIn.requests()).filter((r) => r.path === '/mainapi/getallaboutthesystem');
    expect(request.headers['x-access-token']).toBeUndefined();
  });
});
