import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { deepestRoute } from '@app/navigation/kit';
import type { AppStore } from '@app/store/store';
import { changeLangugae } from '@auth/actions';
import { renderScreen } from '@testing/renderScreen';
import type { DatePickerProps, PickedDate } from '@platform/datePicker';
import { testStandInForFile } from '@testing/standIn';
import { settle, signOutAfterEach, waitForState } from '@testing/storeHelpers';

import { postedRecords, refusedEdits, signedInOnEditRoute } from '../testSupport';
import { EditProfile } from './EditProfile';

// Opening the picker settles at once on the next date queued.
const mockPicks: PickedDate[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable of this
// kind only when its name begins with `mock`. The array is read when a picker opens, by which time
// it exists.
jest.mock('@platform/datePicker', () => ({
  DatePicker: ({ onPick, children }: DatePickerProps) =>
    children(() => {
      // With nothing queued, opening the picker picks nothing, and the field keeps its date.
      const next = mockPicks.shift();
      if (next) onPick(next);
    }),
}));

const standIn = testStandInForFile();
let store: AppStore;

beforeEach(() => {
  // Emptied in place because the mock reads this same array; a date left by one test would
  // otherwise be picked in the next.
  mockPicks.length = 0;
});
signOutAfterEach(() => store);

async function openAs(email: string, language = 'en') {
  store = await signedInOnEditRoute(email);
  // Set before rendering, so the first draw is already in the language.
  store.dispatch(changeLangugae(language));
  await renderScreen(EditProfile, { store });
  return userEvent.setup();
}

const shown = (testID: string) => screen.getByTestId(`${testID}-field-text`);
const routeName = () => deepestRoute(store.getState().nav).routeName;

describe('a lawyer (lawyer4)', () => {
  test('sees the photo box, then personal, address and one section per academic record, filled from the profile', async () => {
    await openAs('lawyer4@tarvex.test');
    // The default normalizer trims the text; passing it through unchanged lets the blanks around
    // the label be matched.
    expect(within(screen.getByTestId('photo-upload')).getByText(' UPLOAD YOUR PHOTO ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('edit-TelephoneNumber')).toHaveDisplayValue('026000401');
    // The profile's number serves as both the value and the placeholder.
    expect(screen.getByTestId('edit-TelephoneNumber')).toHaveProp('placeholder', '026000401');
    expect(screen.getByTestId('edit-MobileNumber')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByTestId('edit-EmailId')).toHaveProp('keyboardType', 'default');
    expect(screen.getByTestId('edit-City')).toHaveDisplayValue('Al Khalidiya');
    expect(shown('edit-Dob')).toHaveTextContent('05/11/1982');
    expect(shown('edit-Gender_ar')).toHaveTextContent('female');
    expect(shown('edit-EmirateCityId')).toHaveTextContent('Abu Dhabi');
    // One title for each of lawyer4's two records, 40101 and 40102.
    expect(screen.getAllByText('ACADEMIC INFORMATION')).toHaveLength(2);
    expect(screen.getByTestId('edit-UniversityName40102')).toHaveDisplayValue('University of Sharjah');
    expect(shown('edit-GraduationDate40101')).toHaveTextContent('30/06/2004');
    // `edit-FirstName` belongs to the public user's form, which must not appear here.
    expect(screen.queryByTestId('edit-FirstName')).not.toBeOnTheScreen();
  });

  test('choices and a picked date go into the posted record; the overlay covers the form until the answer', async () => {
    const user = await openAs('lawyer4@tarvex.test');
    await user.press(screen.getByTestId('edit-Gender_ar'));
    await user.press(screen.getByTestId('selection-row-0'));
    // Choosing a row leaves the list open; it closes with the back button.
    expect(screen.getByTestId('selection-row-1')).toBeOnTheScreen();
    await user.press(screen.getByTestId('edit-Gender_ar-modal-back'));
    expect(screen.queryByTestId('selection-row-1')).not.toBeOnTheScreen();
    expect(shown('edit-Gender_ar')).toHaveTextContent('male');

    await user.press(screen.getByTestId('edit-EmirateCityId'));
    // Row ids carry the item's `id`, not its position: 3 is Dubai, whereas index 3 of the list is
    // Fujairah.
    await user.press(screen.getByTestId('selection-row-3'));
    await user.press(screen.getByTestId('edit-EmirateCityId-modal-back'));
    mockPicks.push({ year: '1980', month: '03', day: '05' });
    await user.press(screen.getByTestId('edit-Dob'));
    // The picked strings, year '1980', month '03' and day '05', are shown day first.
    expect(shown('edit-Dob')).toHaveTextContent('05/03/1980');
    await user.clear(screen.getByTestId('edit-Street'));
    await user.type(screen.getByTestId('edit-Street'), 'Hamdan Street');

    // Answers are held back until `release()`, which keeps the edit pending long enough to see the
    // overlay.
    const release = standIn.hold();
    await user.press(screen.getByTestId('edit-submit'));
    expect(screen.getByTestId('edit-busy')).toBeOnTheScreen();
    // The answer and the profile read that follows it redraw the screen: inside act().
    await act(async () => {
      release();
      // Both conditions are needed: the route can change while the profile is still loading, and
      // its arrival would then redraw the screen outside `act`.
      await waitForState(store, (state) => deepestRoute(state.nav).routeName === 'Happiness' && !state.isFethingFullProfile);
    });
    expect(routeName()).toBe('Happiness');
    expect(screen.queryByTestId('edit-busy')).not.toBeOnTheScreen();
    const [posted] = await postedRecords(standIn, '/api/lawyereditprofile');
    // The user chose 'male', yet the Arabic name is what is posted; the fax was never touched and
    // goes out with the profile's own number.
    expect(posted).toMatchObject({ Gender: 'ذكر', EmirateCity: 3, Dob: '05/03/1980', Street: 'Hamdan Street', Fax: '026100401' });
  });

  test('failed checks show their messages under the fields; nothing is sent and the form keeps what was typed', async () => {
    const user = await openAs('lawyer4@tarvex.test');
    await user.clear(screen.getByTestId('edit-MobileNumber'));
    await user.type(screen.getByTestId('edit-MobileNumber'), '05');
    // Cleared and left empty: the fax then fails its digits check and is not passed over as
    // optional.
    await user.clear(screen.getByTestId('edit-Fax'));
    await user.press(screen.getByTestId('edit-submit'));

    await waitFor(() =>
      expect(screen.getByTestId('edit-MobileNumber-error')).toHaveTextContent('The mobile format is invalid: 05XXXXXXXX'),
    );
    expect(screen.getByTestId('edit-Fax-error')).toHaveTextContent('Use digits');
    // The untouched email shows no error, so a failed submission marks the failing fields alone.
    expect(screen.queryByTestId('edit-EmailId-error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('edit-MobileNumber')).toHaveDisplayValue('05');
    expect(await postedRecords(standIn, '/api/lawyereditprofile')).toEqual([]);
  });

  test('in Arabic: Arabic labels, and the Arabic names of the gender, the emirate and the list rows', async () => {
    const user = await openAs('lawyer4@tarvex.test', 'ar');
    expect(screen.getByTestId('edit-Gender_ar-field-label')).toHaveTextContent('الجنس');
    expect(shown('edit-Gender_ar')).toHaveTextContent('أنثى');
    expect(shown('edit-EmirateCityId')).toHaveTextContent('أبوظبي');
    await user.press(screen.getByTestId('edit-EmirateCityId'));
    // Row 6 is Sharjah; the field then shows its Arabic name.
    await user.press(screen.getByTestId('selection-row-6'));
    await user.press(screen.getByTestId('edit-EmirateCityId-modal-back'));
    expect(shown('edit-EmirateCityId')).toHaveTextContent('الشارقة');
  });
});

describe('a public user (public5)', () => {
  const typeInto = async (user: ReturnType<typeof userEvent.setup>, testID: string, text: string) => {
    // Typing adds to the text a field already holds, so a filled-in field is cleared first.
    await user.clear(screen.getByTestId(testID));
    await user.type(screen.getByTestId(testID), text);
  };

  test('sees only the six fields, names and mobile filled in, the passwords hidden', async () => {
    await openAs('public5@tarvex.test');
    const fields = ['FirstName', 'SecondName', 'LastName', 'Mobile', 'Password', 'ConfirmPassword'];
    expect(fields.map((name) => screen.getByTestId(`edit-${name}`).props.value)).toEqual(['Mona', 'Fadi', 'Issa', '0500000501', '', '']);
    expect(fields.map((name) => screen.getByTestId(`edit-${name}`).props.secureTextEntry)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId('edit-FirstName')).toHaveProp('placeholder', 'First name');
    expect(screen.queryByTestId('photo-upload')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('edit-submit')).getByText('SUBMIT')).toBeOnTheScreen();
  });

  test('two different passwords: the alert, and nothing is sent', async () => {
    const user = await openAs('public5@tarvex.test');
    await user.type(screen.getByTestId('edit-Password'), 'N3w-secret');
    // The passwords differ only in the case of the last letter, so the comparison has to be exact.
    await user.type(screen.getByTestId('edit-ConfirmPassword'), 'N3w-secreT');
    await user.press(screen.getByTestId('edit-submit'));
    expect(store.getState().alert).toMatchObject({
      isShow: true,
      isError: true,
      subtitle: 'You entered two different passwords. Please try again.',
    });
    // A request sent late could be missed without this wait.
    await settle();
    expect(await postedRecords(standIn, '/api/updatepublicaccount')).toEqual([]);
  });

  test('a valid edit: the server message, Home, and the new name in the profile', async () => {
    const user = await openAs('public5@tarvex.test');
    await typeInto(user, 'edit-FirstName', 'Muna');
    await user.type(screen.getByTestId('edit-Password'), 'N3w-secret');
    await user.type(screen.getByTestId('edit-ConfirmPassword'), 'N3w-secret');
    await user.press(screen.getByTestId('edit-submit'));

    await waitFor(() => expect(store.getState().fullProfile).toMatchObject({ FirstName: 'Muna', FullName: 'Muna Issa' }));
    expect(store.getState().alert).toMatchObject({ isShow: true, isError: false, subtitle: 'Your account has been updated successfully' });
    expect(routeName()).toBe('Home');
    // `Password` is sent but `ConfirmPassword` is not, and the names left alone go out with the
    // profile's values.
    expect(await postedRecords(standIn, '/api/updatepublicaccount')).toEqual([
      { FirstName: 'Muna', SecondName: 'Fadi', LastName: 'Issa', Mobile: '0500000501', Password: 'N3w-secret', Id: 501 },
    ]);
  });

  test('a refused edit: its message, and the form still holds what the user typed', async () => {
    const user = await openAs('public5@tarvex.test');
    await standIn.scenario(refusedEdits(403, 'You may not edit this account'));
    await typeInto(user, 'edit-LastName', 'Karam');
    await user.press(screen.getByTestId('edit-submit'));

    await waitFor(() => expect(store.getState().alert.subtitle).toBe('You may not edit this account'));
    expect(routeName()).toBe('EditProfile');
    expect(screen.getByTestId('edit-LastName')).toHaveDisplayValue('Karam');
    // The store's profile keeps the old name while the input shows the new one: the typed text
    // lives in the form's own state.
    expect(store.getState().fullProfile).toMatchObject({ LastName: 'Issa' });
  });
});
