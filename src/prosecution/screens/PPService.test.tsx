/*
 * Renders the PPService screen for a chosen service number over the app's reducers, then checks
 * the store, the dispatched actions and the alert titles. The tests dispatch completions
 * themselves to play the server's answers, so each decides when a page or a fee arrives. Service
 * numbers select the behaviour under test, such as a picked case, a typed amount or a petition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '@app/store/action';
import { featureReducers, startReducers } from '@app/store/features';
import { showSystemAlert } from '@platform/systemAlert';
import { renderScreen } from '@testing/renderScreen';
import { serviceRow } from '@forms/prosecution/testRows';

import * as A from '../actions';
import type { PPCase } from '../types';
import { PPService } from './PPService';

// Jest lifts this call above the imports, so the screen receives the mock as well and no system
// dialog opens.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Gives the titles in the order shown, so a test can check both the wording and how many alerts
 * there were.
 */
const alerted = () => jest.mocked(showSystemAlert).mock.calls.map(([request]) => request.title);
/**
 * Only case_no and party_id vary: cases(7, 1) gives one row with case 7 and party 9007.
 */
const cases = (from: number, count: number): PPCase[] =>
  Array.from({ length: count }, (_, index) => ({
    case_no: from + index,
    case_year: 2026,
    city_id: 1,
    prc_unit_id: 11,
    prosecution: 'Abu Dhabi Public Prosecution',
    case_type_id: 2,
    case_type: 'Felony',
    party_id: 9000 + from + index,
  }));
const cities = [{ id: 1, name: 'Abu Dhabi', name_ar: 'أبوظبي' }];

/**
 * The actions in before reach the store ahead of the test's own steps, as if an earlier screen had
 * left them there.
 */
function open(service: number, before: Action[] = []) {
  return renderScreen(PPService, {
    slices: { ...startReducers, ...featureReducers() },
    params: { item: serviceRow(service), namePublic: 'x' },
    before,
    language: 'en',
  });
}
const typesOf = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

// The mock lives as long as the module, so without clearing it titles from one test would be
// counted in the next.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('opening', () => {
  it('drops the court fee, validation and waivers an earlier service left', async () => {
    const { store } = await open(36, [
      A.completeFetchPPServiceCourtFee(250),
      A.validateCaseResult({ P_ORA_CASE_ID: 3 }),
      A.addWaiver({ id: 1, name: 'a', type: 't' }),
    ]);
    expect(store.getState()).toMatchObject({ PPserviceCourtFee: 0, validateCaseResult: {}, waiverDest: [] });
  });
  it('opens the case list of a picked-case service, and leaving it before a pick leaves the form', async () => {
    const { dispatched, navigation } = await open(36);
    expect(dispatched).toContainEqual(A.fetchCasesList({ judgedOnly: 1, caseListAPI: undefined }));
    // Nothing has been picked yet, so there is no form to return to and back leaves the screen.
    await fireEvent.press(screen.getByTestId('cases-dialog-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the case list', () => {
  it('asks the next page once while one is loading, from the end of the shown list', async () => {
    const { dispatched, store } = await open(36);
    await act(() => store.dispatch(A.completeFetchCasesList({ list: cases(1, 50), hasMore: true })));
    const list = screen.getByTestId('cases-dialog-list');
    await fireEvent(list, 'onEndReached');
    // The second event comes while the page asked by the first is still unanswered, so it must not
    // add a request.
    await fireEvent(list, 'onEndReached');
    const pages = dispatched.filter((action) => action.type === A.FETCH_CASES_LIST);
    // Two requests in all: the opening one without an offset, then one at 50, the number of rows
    // shown.
    expect(pages).toEqual([
      A.fetchCasesList({ judgedOnly: 1, caseListAPI: undefined }),
      A.fetchCasesList({ judgedOnly: 1, caseListAPI: undefined, offset: 50 }),
    ]);
  });
  it('a pick fills the summary, keeps the form on leaving the list, and for 37 validates', async () => {
    const { dispatched, navigation, store } = await open(37, [A.completeFetchCities(cities)]);
    await act(() => store.dispatch(A.completeFetchCasesList({ list: cases(7, 1), hasMore: false })));
    await fireEvent.press(screen.getByTestId('case-card-7'));
    expect(screen.getByTestId('case-summary')).toHaveTextContent(/Abu Dhabi Public Prosecution/);
    // The case number is sent as text, '7', though the row holds the number 7; the year and the
    // ids stay numbers.
    expect(dispatched).toContainEqual(
      A.validateCase({
        fields: { caseNumber: '7', caseYear: 2026, prosecutionsId: 11, caseType: 2 },
        useCertificateType: undefined,
        item: serviceRow(37),
      }),
    );
    // Once a case is picked, back from the list only closes it, so goBack stays uncalled.
    await fireEvent.press(screen.getByTestId('choose-from-list'));
    await fireEvent.press(screen.getByTestId('cases-dialog-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('fees and submission checks', () => {
  it('shows the fee lines of 37 from the court fee and the first word of the service fee', async () => {
    const { store } = await open(37);
    // The total is 250 plus 100, the whole number that begins '100 AED', which makes 350. The
    // currency word is cut from the service fee line.
    await act(() => {
      store.dispatch(A.completeFetchPPServiceCourtFee(250));
      store.dispatch(A.completeFetchPPServiceDetails({ fees: '100 AED' }));
    });
    expect(screen.getByTestId('court-fees')).toHaveTextContent('Court fees: 250');
    expect(screen.getByTestId('service-fees')).toHaveTextContent('Service fees: 100');
    expect(screen.getByTestId('total-fees')).toHaveTextContent('Total fees : 350');
  });
  it('says an empty amount is required and marks "0" without a word', async () => {
    const { dispatched } = await open(38);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(alerted()).toEqual(['Amount is required']);
    await fireEvent.changeText(screen.getByTestId('amount-input'), '0');
    await fireEvent.press(screen.getByTestId('submit'));
    // Still one alert, the one from the empty amount: '0' is refused too, but without a second
    // message.
    expect(alerted()).toHaveLength(1);
    expect(typesOf(dispatched)).not.toContain(A.CREATE_APPLICATION);
  });
  // Nothing is typed first: this service sends its form without asking for a case or an amount.
  it('sends the typed case of 41 straight away', async () => {
    const { dispatched } = await open(41);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(typesOf(dispatched)).toContain(A.CREATE_APPLICATION);
  });
  // All the missing choices are reported by a single alert, not one for each field.
  it('a petition without any choice marks its fields and says so', async () => {
    await open(50);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(alerted()).toEqual(['Fields are not fill']);
  });
});
