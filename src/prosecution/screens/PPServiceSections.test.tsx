/*
 * Drives the prosecution form through its rendered controls and checks either the actions
 * dispatched or what the screen then shows. Where a server answer is needed, the test dispatches
 * the completing action itself, inside act, at the moment the answer would arrive. The helper
 * openWithCase brings a service to the point where a case is picked and validated; the petition
 * and add-lawyer tests render the screen directly, since they start without a case. The list of
 * dispatched actions grows through a test, so each expectation covers all that was recorded up to
 * then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '@app/store/action';
import { featureReducers, startReducers } from '@app/store/features';
import { completeFetchFullProfile } from '@profile/actions';
import { renderScreen } from '@testing/renderScreen';
import { serviceRow } from '@forms/prosecution/testRows';

import * as A from '../actions';
import { PPService } from './PPService';

// Jest hoists this call above the imports, so the modules that PPService loads already receive the
// stub.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const aCase = {
  case_no: 33,
  case_year: 2026,
  city_id: 1,
  prc_unit_id: 11,
  prosecution: 'P',
  case_type_id: 2,
  case_type: 'Felony',
  party_id: 9,
};

/**
 * The order counts: the case list must be in the store before there is a card 33 to press, and the
 * validation answer belongs to the case that was pressed.
 */
async function openWithCase(service: number, before: Action[] = []) {
  const opened = await renderScreen(PPService, {
    slices: { ...startReducers, ...featureReducers() },
    params: { item: serviceRow(service) },
    before,
    language: 'en',
  });
  await act(() => opened.store.dispatch(A.completeFetchCasesList({ list: [aCase], hasMore: false })));
  await fireEvent.press(screen.getByTestId('case-card-33'));
  // One act holds both, so the case id and the verdict are in the store before the test goes on.
  // The waiver tests expect this id, 301033, in their requests.
  await act(() => {
    opened.store.dispatch(A.validateCaseResult({ P_ORA_CASE_ID: 301033 }));
    opened.store.dispatch(A.compliteValidateCase(true));
  });
  return opened;
}
/**
 * Filtering keeps the order of dispatch, so comparing the result with toEqual also checks the
 * sequence.
 */
const ofType = (dispatched: Action[], type: string) => dispatched.filter((action) => action.type === type);

describe('related cases', () => {
  it('start again at offset 0 on every opening, and page at the end of the list from its length', async () => {
    const { dispatched, store } = await openWithCase(43);
    await fireEvent.press(screen.getByTestId('related-cases'));
    await act(() => store.dispatch(A.compliteFetchRelatedCases({ items: [{ id: 1 }, { id: 2 }], hasMore: true })));
    await fireEvent(screen.getByTestId('related-cases-dialog-list'), 'onEndReached');
    await fireEvent.press(screen.getByTestId('related-cases-dialog-back'));
    await fireEvent.press(screen.getByTestId('related-cases'));
    // The opening asks at 0, the end of the list asks at 2 because two rows are loaded, and the
    // second opening asks at 0 again although those rows had been fetched. The other request
    // fields are left unchecked.
    expect(ofType(dispatched, A.FETCH_RELATED_CASES)).toEqual(
      [0, 2, 0].map((offset) => expect.objectContaining({ data: expect.objectContaining({ offset }) })),
    );
  });
});

describe('waivers', () => {
  // Without "as const" the state would widen to string and no longer fit the 'done' that CaseParty
  // demands.
  const dest = [{ id: 5, name: 'b', nationality: '', idCardNo: '', type: 't', e1Desc: '', personNo: '', state: 'done' as const }];
  it('DONE confirms the ticked destinations; the back button leaves them unconfirmed', async () => {
    const { dispatched, store } = await openWithCase(49);
    await act(() => store.dispatch(A.completeFetchCaseWaiversDest(dest)));
    await fireEvent.press(screen.getByTestId('waiver-dest'));
    await fireEvent.press(screen.getByTestId('dest-row-5-check'));
    expect(ofType(dispatched, A.CHECK_WAIVER)).toEqual([A.checkWaiver(5)]);
    // React Native calls a modal's onRequestClose for the Android back button, so firing it stands
    // for leaving without DONE.
    await fireEvent(screen.getByTestId('waivers-dialog'), 'onRequestClose');
    expect(ofType(dispatched, A.SET_CHECKED_WAIVERS)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('waiver-dest'));
    await fireEvent.press(screen.getByTestId('waivers-dialog-done'));
    expect(ofType(dispatched, A.SET_CHECKED_WAIVERS)).toHaveLength(1);
  });
  it('asks the source list afresh at every opening, emptied first', async () => {
    const { dispatched, store } = await openWithCase(49);
    // Two rounds are needed: only the second opening can show that rows from an earlier answer are
    // cleared and asked for again.
    for (let time = 0; time < 2; time += 1) {
      await fireEvent.press(screen.getByTestId('waiver-source'));
      await act(() => store.dispatch(A.completeFetchCaseWaiversSource(dest)));
      await fireEvent.press(screen.getByTestId('waivers-dialog-done'));
    }
    // Each round adds an empty list and then an answer. Were the order reversed, the clearing
    // would wipe out the fresh rows.
    const [emptied, answered] = [A.completeFetchCaseWaiversSource([]), A.completeFetchCaseWaiversSource(dest)];
    // The first empty list is the opening's own.
    expect(ofType(dispatched, A.COMPLETE_FETCH_CASE_WAIVERS_SOURCE)).toEqual([emptied, emptied, answered, emptied, answered]);
    expect(ofType(dispatched, A.FETCH_CASE_WAIVERS)).toEqual([
      A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: 301033 }),
      A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: 301033 }),
    ]);
  });
});

describe('the document dialog', () => {
  it('shows only once the check reports the document missing; NO closes it', async () => {
    const { store } = await openWithCase(48);
    await fireEvent.press(screen.getByTestId('submit'));
    // Submitting alone must not raise the question; the dialog waits for an answer with
    // isShowModule set.
    expect(screen.queryByTestId('document-yes')).toBeNull();
    await act(() => store.dispatch(A.completeCheckOnExistFielId({ isShowModule: true, message: 'No Document', PdfPath: 'no_pdf' })));
    expect(screen.getByTestId('document-message')).toHaveTextContent('No Document');
    await fireEvent.press(screen.getByTestId('document-no'));
    expect(screen.queryByTestId('document-yes')).toBeNull();
  });
});

describe('the petition', () => {
  const profile = {
    code: 200,
    rows: [{ FullName: 'Omar Mansour', MobileNumber: '050', EmiratesId: '784', City: 'Dubai', Street: 'S', Building: 'B' }],
  };
  it('fills the complainant from the profile again after a party was chosen', async () => {
    await renderScreen(PPService, {
      slices: { ...startReducers, ...featureReducers() },
      params: { item: serviceRow(50) },
      before: [completeFetchFullProfile(profile)],
      language: 'en',
    });
    await fireEvent.press(screen.getByTestId('radio-Lawyer'));
    await fireEvent.changeText(screen.getByTestId('partyName-input'), 'Someone else');
    await fireEvent.press(screen.getByTestId('radio-Party'));
    // Switching to Party empties the name, so the typed text cannot be what fills the field on the
    // way back to Lawyer.
    expect(screen.getByTestId('partyName-input').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('radio-Lawyer'));
    expect(screen.getByTestId('partyName-input').props.value).toBe('Omar Mansour');
    // The address is put together as city, street, building, each followed by a hyphen, hence the
    // one at the end.
    expect(screen.getByTestId('complainantAddress-input').props.value).toBe('Dubai-S-B-');
  });
  it('ADD_PARTY with an empty field adds nothing', async () => {
    await renderScreen(PPService, { slices: { ...startReducers, ...featureReducers() }, params: { item: serviceRow(50) }, language: 'en' });
    // This input belongs to the party being added and is a different one from partyName-input
    // above. The typed name must stay after the refused add, so the user can complete the other
    // fields.
    await fireEvent.changeText(screen.getByTestId('party_name-input'), 'Khalid');
    await fireEvent.press(screen.getByTestId('add-party'));
    expect(screen.getByTestId('party_name-input').props.value).toBe('Khalid');
    await fireEvent.press(screen.getByTestId('show-parties'));
    expect(screen.getByTestId('added-parties-dialog')).toHaveTextContent(/No data/);
  });
});

describe('adding the lawyer to a case', () => {
  const open = { ...aCase, case_no: 501, ora_case_id: 990001 };
  it('lists the cases of the typed number, validates the one picked, and drops it when the case is typed again', async () => {
    const { dispatched, store } = await renderScreen(PPService, {
      slices: { ...startReducers, ...featureReducers() },
      params: { item: serviceRow(31) },
      language: 'en',
    });
    await fireEvent.changeText(screen.getByTestId('caseNumber-input'), '501');
    await fireEvent.press(screen.getByTestId('cases-list'));
    // Only the number was typed, and that is enough to ask for the list. toEqual treats an
    // undefined property like an absent one.
    expect(ofType(dispatched, A.FETCH_CASES_FOR_ADD_LAWYER_TO_CASE)).toEqual([
      A.fetchCasesForAddLawyerToCase({ caseNumber: '501', caseYear: undefined, prosecutionsId: undefined }),
    ]);
    await act(() => store.dispatch(A.completeFetchCasesForAddLawyerToCase({ items: [open], hasMore: false })));
    await fireEvent.press(screen.getByTestId('case-card-501'));
    // The fields combine two origins: the number stays the typed string '501', while year 2026,
    // prosecution 11 and type 2 come from the picked row's case_year, prc_unit_id and
    // case_type_id.
    expect(ofType(dispatched, A.VALIDATE_CASE)).toEqual([
      A.validateCase({
        fields: { caseNumber: '501', caseYear: 2026, prosecutionsId: 11, caseType: 2 },
        useCertificateType: undefined,
        item: serviceRow(31),
      }),
    ]);
    // The description does not help to name the case, so editing it keeps the choice; changing the
    // number below must drop it.
    await fireEvent.changeText(screen.getByTestId('description-input'), 'Counsel for the complainant');
    expect(screen.getByTestId('chosen-add-lawyer-case')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('caseNumber-input'), '502');
    expect(screen.queryByTestId('chosen-add-lawyer-case')).toBeNull();
  });
});
