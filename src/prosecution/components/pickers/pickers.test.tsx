/*
 * Runs both case pickers inside small forms, against a signed-in user's store and a test server,
 * and checks what the form is told, which requests go out and when the form is left. A test draws
 * a form, waits for the case rows, presses through the dialogs and then reads the `setCase`,
 * `setParty` and `setProsecTypeId` mocks. Validation verdicts are dispatched by hand, so a test
 * decides when a case becomes valid. The mocks are shared by the whole file and cleared before
 * each test, which is why `mock.calls[0]` can stand for the first pick.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationProp } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { showSystemAlert } from '@platform/systemAlert';
import { renderScreen } from '@testing/renderScreen';
import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';

import * as A from '../../actions';
import { ppRow, signedInAsLayla } from '../../workers/testSupport';
import { textOf } from '../cardsTestSupport';
import { AppealCasePicker } from './AppealCasePicker';
import { ProsecutionTypeCasePicker } from './ProsecutionTypeCasePicker';

// Jest lifts this call above the imports, so the pickers' modules and this file get the same
// mocked `showSystemAlert`.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const standIn = testStandInForFile();
const layla = signedInAsLayla(standIn);
const setCase = jest.fn();
const setParty = jest.fn();
const setProsecTypeId = jest.fn();
beforeEach(() => [setCase, setParty, setProsecTypeId].forEach((mock) => mock.mockClear()));

const facts = () => ['caseNumber', 'year', 'prosecutionPlace', 'prosecutionName', 'caseType'].map((key) => textOf(`case-fact-${key}-text`));
const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/** The appeal report's picker as the form holds it: the verdict comes from the store. */
function AppealForm({ navigation }: { navigation: NavigationProp }) {
  // Read from the store so that dispatching `compliteValidateCase` reaches the picker as a changed
  // prop, which is what triggers its session request.
  const caseIsValid = useSelector((state: RootState) => state.caseIsValid);
  return (
    <AppealCasePicker setCase={setCase} setParty={setParty} caseIsValid={caseIsValid} serviceData={ppRow(46)} navigation={navigation} />
  );
}

/** The veto appeal's picker with the form's case list of its special path. */
function VetoForm({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const { casesList, isFetchingCasesList } = useSelector((state: RootState) => state);
  const fetchCaseList = () => {
    // The completion goes first because it lowers `isFetchingCasesList` and the request raises it;
    // the other way round the list would look loaded while its request is still running.
    dispatch(A.completeFetchCasesList({ erase: true, casesOffset: 0 }));
    dispatch(A.fetchCasesList({ judgedOnly: 1, caseListAPI: 'pp/lawyercasesfromspecialpross/' }));
  };
  return (
    <ProsecutionTypeCasePicker
      setCase={setCase}
      setParty={setParty}
      navigation={navigation}
      fetchCaseList={fetchCaseList}
      casesList={casesList.list}
      isFetchingCasesList={isFetchingCasesList}
      setProsecTypeId={setProsecTypeId}
    />
  );
}

describe('the appeal case picker', () => {
  const open = () => renderScreen(AppealForm, { store: layla.store() });

  test('lists the lawyer’s appeal cases at once; a pick hands the party then the case and shows the card with five facts', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('case-card-131')).toBeOnTheScreen());
    expect(screen.getByTestId('case-card-132')).toBeOnTheScreen();
    await press('case-card-131');
    expect(setParty).toHaveBeenCalledWith({ id: 4010131, name: 'Party 131', type: 'Accused' });
    expect(setCase).toHaveBeenCalledWith(expect.objectContaining({ case_no: 131, prc_unit_id: 12 }));
    // Call order numbers are counted across all Jest mocks, so a smaller one proves that the party
    // was handed over before the case.
    expect(setParty.mock.invocationCallOrder[0]).toBeLessThan(setCase.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('appeal-cases-dialog')).toBeNull();
    expect(textOf('picker-chosen-card-title')).toBe('131 / 2026');
    expect(facts()).toEqual([
      'Case number 131',
      'Year 2026',
      'Prosecution Place 1',
      'Prosecution Abu Dhabi Appeal Prosecution',
      'Case type Violation',
    ]);
    // An exact match: picking a case without a verdict must not ask for sessions.
    expect(await layla.asked()).toEqual(['/api/v1/pp/lawyercasesopppental/401']);
  });

  test('a valid case loads its sessions under the appeal report’s service id; a case without sessions is told so', async () => {
    await open();
    // The verdict arrives before any pick, so the picker's effect stops at `chosen === null` and
    // the case list stays the only request.
    store().dispatch(A.compliteValidateCase(true));
    await waitFor(() => expect(screen.getByTestId('case-card-132')).toBeOnTheScreen());
    expect(await layla.asked()).toEqual(['/api/v1/pp/lawyercasesopppental/401']);
    // Back to `false` first: the effect depends on the verdict alone, so a second `true` in a row
    // would not run it again.
    await act(async () => store().dispatch(A.compliteValidateCase(false)));
    await press('case-card-131');
    await act(async () => store().dispatch(A.compliteValidateCase(true)));
    // The path carries, in order, service id 1026, 100 days, prosecution unit 12, 1 buffer day,
    // case 131 and the locale. The unit and the case number come from the picked row.
    await waitFor(async () => expect(await layla.asked()).toContain('/api/getcaseappealsessions/1026/100/12/1/131/AR'));
    expect(showSystemAlert).not.toHaveBeenCalled();

    await press('picker-choose-case');
    await press('case-card-132');
    // Case 132 was picked while the verdict was still `true`, which asks nothing; the step through
    // `false` makes the next `true` a change.
    await act(async () => store().dispatch(A.compliteValidateCase(false)));
    await act(async () => store().dispatch(A.compliteValidateCase(true)));
    await waitFor(() => expect(layla.alerted()).toEqual(['no sessions for the case']));
  });

  test('back before a pick leaves the form; after a pick it only closes the list', async () => {
    const { navigation } = await open();
    await fireEvent(screen.getByTestId('appeal-cases-dialog'), 'requestClose');
    // `goBack` is a mock here, so the picker stays mounted after it and can be opened again for
    // the second half of the test.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await press('picker-choose-case');
    await waitFor(() => expect(screen.getByTestId('case-card-131')).toBeOnTheScreen());
    await press('case-card-131');
    await press('picker-choose-case');
    await fireEvent(screen.getByTestId('appeal-cases-dialog'), 'requestClose');
    // Still 1: with a case chosen, closing the dialog keeps the form open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('appeal-cases-dialog')).toBeNull();
  });
});

describe('the prosecution type picker', () => {
  // Picks case 121 before handing over, because the radio group and the prosecution row are drawn
  // only once a case is chosen.
  const open = async () => {
    const rendered = await renderScreen(VetoForm, { store: layla.store() });
    await waitFor(() => expect(screen.getByTestId('case-card-121')).toBeOnTheScreen());
    await press('case-card-121');
    return rendered;
  };
  // Matches rows with a numeric id only, which leaves out `prosecution-choice` and
  // `prosecution-type-picker`.
  const prosecutionsShown = () => screen.queryAllByTestId(/^prosecution-\d+$/).map((row) => row.props.testID);

  test('asks its first case page and starts on the first-instance prosecutions', async () => {
    await open();
    expect(setProsecTypeId.mock.calls).toEqual([[100]]);
    // `arrayContaining` ignores order and further requests: the case list and the two prosecution
    // lists are loaded independently of each other.
    expect(await layla.asked()).toEqual(
      expect.arrayContaining([
        '/api/v1/pp/prosecutionsbyoption/2',
        '/api/v1/pp/prosecutionsbyoption/100',
        '/api/v1/pp/lawyercasesfromspecialpross/401?offset=0&limit=50',
      ]),
    );
    await press('prosecution-choice');
    expect(prosecutionsShown()).toEqual(['prosecution-11', 'prosecution-21', 'prosecution-31']);
  });

  test('a prosecution replaces only the place of the case as first picked', async () => {
    await open();
    // The first `setCase` call holds the row as picked, before any prosecution was laid over it.
    const picked = setCase.mock.calls[0][0];
    await press('prosecution-choice');
    await press('prosecution-21');
    await press('prosecution-choice');
    // A second prosecution is laid over the first-picked row, not over the result of the one
    // before, so nothing of prosecution 21 may remain.
    await press('prosecution-31');
    // The type is the text "100": the picker turns the row's `pros_type` into a string for the
    // party.
    expect(setParty).toHaveBeenLastCalledWith({ id: 31, name: 'Al Dhafra Public Prosecution', type: '100' });
    expect(setCase).toHaveBeenLastCalledWith({ ...picked, prc_unit_id: 31, prosecution: 'Al Dhafra Public Prosecution' });
    expect(textOf('prosecution-choice-text')).toBe('Al Dhafra Public Prosecution ');
  });

  test('the radio switches the list and clears the chosen prosecution, in the form too', async () => {
    await open();
    const picked = setCase.mock.calls[0][0];
    await press('prosecution-choice');
    // A prosecution has to be chosen first, since switching the type resets the form's party and
    // case only when there is one to withdraw.
    await press('prosecution-11');
    await press('radio-2');
    expect(setProsecTypeId).toHaveBeenLastCalledWith(2);
    expect(textOf('prosecution-choice-text')).toBe('Choose from list ');
    expect(setParty).toHaveBeenLastCalledWith({});
    // The case goes back without the unit and name that prosecution 11 had put in.
    expect(setCase).toHaveBeenLastCalledWith(picked);
    await press('prosecution-choice');
    expect(prosecutionsShown()).toEqual(['prosecution-12', 'prosecution-22']);
  });

  test('BACK before a pick leaves the form', async () => {
    const { navigation } = await renderScreen(VetoForm, { store: layla.store() });
    // Waits until the list request is over, so that the press on BACK meets a settled dialog.
    await waitForState(store(), (state) => !state.isFetchingCasesList);
    await press('type-cases-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared last but called only inside tests, which run after the whole module has been evaluated.
 */
const store = () => layla.store();
