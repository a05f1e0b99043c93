/*
 * Tests the alert from its reducer up to the drawn dialog. Records get into the store in two ways:
 * `renderDialog` applies them before the first drawing, and `report` runs them through a saga
 * while the dialog is mounted. The tests then read the screen by test id, press OK or send the
 * back event, and compare both the dispatched actions and the record left in the store. Text
 * expectations depend on the saved language, which is set again before each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { runSaga } from 'redux-saga';
import type { PutEffect } from 'redux-saga/effects';

import { language } from '@auth/reducers';
import { renderScreen } from '@testing/renderScreen';

import { saveLanguage } from '../database/objectDatabase';
import type { Action } from '../store/action';
import { hideAlert, HIDE, showAlert, type AlertRecord, type PayAlertData } from './actions';
import { AlertDialogRoute } from './AlertDialogRoute';
import { callError, callPay, callSuccess } from './effects';
import { alert } from './reducers';

/** Runs worker effects (callError, callPay ...) against the store, as a worker would. */
async function report(store: Store, ...effects: PutEffect[]) {
  // The saga runs inside `act` so that the redraw its actions cause is finished before the caller
  // looks at the screen. Effects are yielded one by one, so they reach the store in argument
  // order.
  await act(async () => {
    await runSaga(store, function* worker() {
      for (const effect of effects) yield effect;
    }).toPromise();
  });
}

/** Draws the dialog over a store that `effects` have filled; `dispatched` starts empty. */
function renderDialog(...effects: PutEffect[]) {
  // A put effect is only a description; `payload.action` is the plain action inside it, which can
  // fill the store without running a saga.
  return renderScreen(AlertDialogRoute, { slices: { alert, language }, before: effects.map((effect) => effect.payload.action as Action) });
}

// Compare texts exactly as drawn, trailing and doubled blanks included.
const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Under the React Native test preset a required image becomes an object whose `testUri` is its
 * path, so the tests match only the end of it.
 */
const pictureFile = () => screen.getByTestId('alert-picture').props.source.testUri as string;

/**
 * Raw gateway values, each chosen to show a conversion: "+" becomes a blank, "995" becomes 9.95,
 * and "05032024143009" becomes 05/03/2024 14:30:09.
 */
const paid: PayAlertData = {
  'Response.PaymentStatus': 'success',
  'Response.StatusMessage': 'Transaction+Approved',
  'Response.InvoiceNo': 'INV-77',
  'Response.ConfirmationID': 'C-901',
  'Response.Status': '0',
  'Response.TransactionResponseDate': '05032024143009',
  'Response.Amount': '995',
  happinessParams: { serviceId: 12, applicationId: 345, userType: 1, userId: 9, emiratesId: '784-1990' },
};

// The language is saved outside the store, so a new store does not reset it; without this line the
// Arabic test would leak into those after it.
beforeEach(() => saveLanguage('en'));

describe('alert slice', () => {
  const open: AlertRecord = { isShow: true, isError: true, subtitle: 'Wrong password' };

  // Each row gives the name, the record before, the action and the record after. The first passes
  // `isShow: false` and still expects true, because the reducer writes its own flag after
  // spreading the data; the old `isError` and `subtitle` must be gone as well.
  test.each<[string, AlertRecord, Action, AlertRecord]>([
    [
      'SHOW drops the old record whole',
      open,
      showAlert({ isShow: false, isPay: true, data: paid }),
      { isShow: true, isPay: true, data: paid },
    ],
    ['HIDE without data leaves only the closed flag', { ...open, isPay: true, data: paid }, hideAlert(), { isShow: false }],
    ['HIDE keeps what it carries', open, hideAlert({ subtitle: 'kept' }), { subtitle: 'kept', isShow: false }],
    ['any other action keeps the record', open, { type: 'SIGN_IN_SUCCESS' }, open],
  ])('%s', (_case, before, action, after) => {
    expect(alert(before, action)).toEqual(after);
  });

  test('starts closed', () => {
    // An undefined state with an unrelated action makes the reducer fall back to its initial
    // record.
    expect(alert(undefined, { type: '@@INIT' })).toEqual({ isShow: false, isError: false, subtitle: '' });
  });

  test('a success reported after an error replaces it: one OK closes the dialog', async () => {
    const { store, dispatched } = await renderDialog(callError('Session expired'));
    expect(pictureFile()).toMatch(/\/no-image\.png$/);
    // Reported while the error is still open, so this covers replacing a visible record, not
    // opening a closed dialog.
    await report(store, callSuccess('Saved'));

    expect(store.getState().alert).toEqual({ isShow: true, isError: false, subtitle: 'Saved' });
    expect(screen.getByTestId('alert-subtitle')).toHaveTextContent('Saved');
    expect(pictureFile()).toMatch(/\/ok-image\.png$/);

    // Emptied in place, since the recorder keeps filling this same array; what follows then holds
    // only the actions of the press.
    dispatched.length = 0;
    await userEvent.setup().press(screen.getByTestId('alert-ok'));
    // `hideAlert()` is called without data, so the action carries `data: undefined` and the
    // reducer leaves nothing but the closed flag.
    expect(dispatched).toEqual([{ type: HIDE, data: undefined }]);
    expect(store.getState().alert).toEqual({ isShow: false });
    expect(screen.queryByTestId('alert-subtitle')).not.toBeOnTheScreen();
  });
});

describe('AlertDialog', () => {
  test('is not drawn while closed', async () => {
    // No effects leave the initial closed record, for which the dialog returns null and mounts no
    // modal.
    await renderDialog();
    expect(screen.queryByTestId('alert-ok')).not.toBeOnTheScreen();
  });

  test.each([
    [true, 'no-image.png'],
    [false, 'ok-image.png'],
  ])('isError %s shows %s, the message and a fading OK box', async (isError, picture) => {
    // The flag picks the effect creator, so both rows follow the same path as a worker's report.
    const { store, dispatched } = await renderDialog((isError ? callError : callSuccess)('Request sent'));

    expect(screen.getByTestId('alert-dialog')).toHaveProp('animationType', 'fade');
    expect(screen.getByTestId('alert-dialog')).toHaveProp('transparent', true);
    expect(pictureFile()).toMatch(new RegExp(`/${picture}$`));
    expect(screen.getByTestId('alert-picture')).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByTestId('alert-subtitle')).toHaveTextContent('Request sent');
    // This size comes from the dialog's own text style, which overrides the plain button's 12.
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 17 });

    await userEvent.setup().press(screen.getByTestId('alert-ok'));
    expect(dispatched.map((action) => action.type)).toEqual([HIDE]);
    expect(store.getState().alert).toEqual({ isShow: false });
  });
});

describe('AlertDialog payment result', () => {
  const text = (testID: string) => screen.getByTestId(testID);

  test('a successful payment shows every detail line, formatted', async () => {
    await renderDialog(callPay(paid));
    expect(pictureFile()).toMatch(/\/ok-image\.png$/);
    expect(text('pay-status')).toHaveTextContent('Success');
    expect(text('pay-message')).toHaveTextContent('Transaction Approved');
    expect(text('pay-receipt')).toHaveTextContent('Receipt is: INV-77');
    expect(text('pay-confirmation')).toHaveTextContent('Confirmation id: C-901');
    expect(text('pay-status-code')).toHaveTextContent('Status code: 0');
    expect(text('pay-status-message')).toHaveTextContent('Status message: Transaction Approved');
    expect(text('pay-date')).toHaveTextContent('Payment date: 05/03/2024 14:30:09');
    expect(text('pay-amount')).toHaveTextContent('Amount: 9.95 Dirham Emirati');
  });

  // Each row gives partial gateway data and only the lines worth checking, keyed by test id. In
  // the malformed case the escapes stay as they came, yet "+" is still turned into a blank, in
  // both places that show the message.
  test.each<[string, PayAlertData, Record<string, string>]>([
    [
      'missing ids leave their lines empty after the label',
      { 'Response.PaymentStatus': 'failed', 'Response.Amount': '1' },
      {
        'pay-receipt': 'Receipt is: ',
        'pay-confirmation': 'Confirmation id: ',
        'pay-amount': 'Amount: 1 Dirham Emirati',
      },
    ],
    [
      'percent escapes are decoded and "+" reads as a blank',
      { 'Response.PaymentStatus': 'failed', 'Response.StatusMessage': 'Card%20declined+by+bank%3A+51' },
      { 'pay-message': 'Card declined by bank%3A 51' },
    ],
    [
      'a malformed escape shows the raw text',
      { 'Response.PaymentStatus': 'failed', 'Response.StatusMessage': 'Bad+escape+%E0%A4%A' },
      { 'pay-message': 'Bad escape %E0%A4%A', 'pay-status-message': 'Status message: Bad escape %E0%A4%A' },
    ],
  ])('%s', async (_case, data, lines) => {
    await renderDialog(callPay(data));
    for (const [testID, expected] of Object.entries(lines)) {
      // The default normalizer would trim the drawn text, and the blank that ends "Receipt is: "
      // could no longer be checked.
      expect(text(testID)).toHaveTextContent(expected, { normalizer: asDrawn });
    }
  });

  test.each<[string, string, RegExp]>([
    ['success', '#08BF6C', /\/ok-image\.png$/],
    ['failed', '#F7594E', /\/no-image\.png$/],
  ])('status %s draws its border and picture', async (status, border, picture) => {
    // The status is the only field given, so border, picture and label must all follow from it.
    await renderDialog(callPay({ 'Response.PaymentStatus': status }));
    expect(pictureFile()).toMatch(picture);
    expect(text('pay-status')).toHaveTextContent(status === 'success' ? 'Success' : 'Failed');
    expect(screen.getByTestId('pay-card')).toHaveStyle({ borderColor: border, borderWidth: 2.5 });
  });

  test('OK after a success closes, then opens the satisfaction screen', async () => {
    const { store, dispatched } = await renderDialog(callPay(paid));
    await userEvent.setup().press(text('alert-ok'));
    // The order matters: the alert is hidden first, then the navigation is sent. `isGoBack` is
    // added on top of the parameters that came with the payment.
    expect(dispatched).toEqual([
      { type: HIDE, data: undefined },
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Happiness',
        params: { ...paid.happinessParams, isGoBack: true },
      },
    ]);
    expect(store.getState().alert).toEqual({ isShow: false });
  });

  test("speaks the user's chosen language", async () => {
    // Saved before drawing because the texts are translated while the dialog renders; this
    // overrides the English set before each test.
    saveLanguage('ar');
    await renderDialog(callPay({ 'Response.PaymentStatus': 'failed' }));
    expect(screen.getByTestId('pay-status')).toHaveTextContent('فشل');
    expect(screen.getByText('حسناً')).toBeOnTheScreen();
  });

  test('OK after a failure only closes', async () => {
    // This data has no `happinessParams`. The dialog decides by their presence, not by the payment
    // status, whether to navigate after closing.
    const { dispatched } = await renderDialog(callPay({ 'Response.PaymentStatus': 'failed' }));
    await userEvent.setup().press(text('alert-ok'));
    expect(dispatched.map((action) => action.type)).toEqual([HIDE]);
  });

  test('the back button closes without opening the satisfaction screen', async () => {
    const { store, dispatched } = await renderDialog(callPay(paid));
    // The event calls the modal's `onRequestClose`, which is bound to the plain close. The data
    // does carry `happinessParams`, so a handler shared with OK would add a second action here.
    await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(dispatched.map((action) => action.type)).toEqual([HIDE]);
    expect(store.getState().alert).toEqual({ isShow: false });
  });
});
