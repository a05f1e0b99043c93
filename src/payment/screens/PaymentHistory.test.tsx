/*
 * Draws the history screen with the real payment reducers and checks what a lawyer sees while the
 * list loads, when it has rows and when it is empty. Most cases change one or two fields of a
 * shared row and look inside that row's card. The last test calls the reducers directly, without a
 * screen.
 */
import { screen, within } from '@testing-library/react-native';

import { language } from '@auth/reducers';
import { renderScreen } from '@testing/renderScreen';

import { COMPLETE_FETCH_PAYMENT_HISTORY, FETCH_PAYMENT_HISTORY, completeFetchPaymentHistory } from '../actions';
import type { PaymentHistoryRow } from '../api';
import { paysReducers } from '../reducers';
import { PaymentHistory } from './PaymentHistory';

/**
 * Amount counts hundredths, so '990' is shown as 9.90. TransactionResponseDate is day, month, year
 * and time run together: 05032024142005 is shown as 05/03/2024 14:20:05.
 */
const ROW: PaymentHistoryRow = {
  Id: 7,
  Amount: '990',
  PaymentDate: '2024-03-05T10:20:00',
  PaymentStatus: 1,
  BusinessProcessName: 'Renewal',
  BusinessProcessName_ar: 'تجديد',
  ApplicationId: 61,
  StatusMessage: 'Card%20declined%2C+try+again',
  Status: '1001',
  ConfirmationID: 'C7',
  InvoiceNo: null,
  TransactionResponseDate: '05032024142005',
};

/**
 * Rows are delivered as the completing action that answers the screen's request; null delivers no
 * answer at all.
 */
const open = (rows: PaymentHistoryRow[] | null, lang: 'en' | 'ar' = 'en') =>
  renderScreen(PaymentHistory, {
    slices: { ...paysReducers, language },
    language: lang,
    answers: rows === null ? [] : [completeFetchPaymentHistory({ rows })],
  });
/**
 * Every card uses the same inner test ids, so each lookup is confined to the card of one row, such
 * as history-7.
 */
const card = (id: number) => within(screen.getByTestId(`history-${id}`));
const band = (id: number) => card(id).getByTestId('history-band');

describe('the payment history', () => {
  test('asks for the list when it opens, and shows the spinner until it comes', async () => {
    const { dispatched } = await renderScreen(PaymentHistory, { slices: { ...paysReducers, language }, language: 'en' });
    // The whole list of actions is compared, so a second request on opening would fail here too.
    expect(dispatched).toEqual([{ type: FETCH_PAYMENT_HISTORY }]);
    expect(screen.getByTestId('history-busy')).toBeOnTheScreen();
  });

  test('a row: 9.90 over AED on the green band, the six lines', async () => {
    await open([ROW]);
    expect(card(7).getByTestId('history-amount')).toHaveTextContent('9.90');
    expect(card(7).getByText('AED')).toBeOnTheScreen();
    expect(band(7)).toHaveStyle({ backgroundColor: '#08BF6C' });
    // Only %20 and the plus signs turn into spaces; %2C stays as it is, so a full URL decoding of
    // the message would break this expectation.
    expect(card(7).getByTestId('history-message')).toHaveTextContent('Status message: Card declined%2C try again');
    // The label stands alone even though the row has a ConfirmationID.
    expect(card(7).getByTestId('history-receipt')).toHaveTextContent('Receipt is:');
    expect(card(7).getByTestId('history-date')).toHaveTextContent('Payment date: 05/03/2024 14:20:05');
    expect(card(7).getByText('Renewal')).toBeOnTheScreen();
  });

  test.each([
    [2, '#D09F65'],
    [3, '#F7594E'],
  ])('status %p colours the band %p', async (PaymentStatus, color) => {
    // Only the status differs from the base row, so the colour can come from nothing else.
    await open([{ ...ROW, PaymentStatus }]);
    expect(band(7)).toHaveStyle({ backgroundColor: color });
  });

  test('status 4 has no colour; an empty amount shows neither the amount nor AED; no gateway time shows the payment date with time', async () => {
    await open([{ ...ROW, PaymentStatus: 4, Amount: '', TransactionResponseDate: '' }]);
    expect(band(7)).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(card(7).getByTestId('history-amount')).toHaveTextContent('');
    expect(card(7).queryByText('AED')).toBeNull();
    // Without a gateway time the line falls back to PaymentDate. The pattern leaves hour and
    // minute open, and its end mark rejects seconds.
    expect(card(7).getByTestId('history-date')).toHaveTextContent(/Payment date: 05\/03\/2024 \d\d:\d\d$/);
  });

  test('Arabic shows the Arabic service name', async () => {
    await open([ROW], 'ar');
    expect(card(7).getByText('تجديد')).toBeOnTheScreen();
  });

  test('an empty list is the no-data view', async () => {
    await open([]);
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
  });

  test('opened again after an empty or failed read, it shows the spinner while it reads, not "No data"', async () => {
    // The empty answer is already in the store before the screen opens, and no new answer is
    // given, so the screen has to tell "empty" from "being read again" by the fetching flag alone.
    await renderScreen(PaymentHistory, {
      slices: { ...paysReducers, language },
      language: 'en',
      before: [completeFetchPaymentHistory({ rows: [] })],
    });
    expect(screen.getByTestId('history-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });
});

// One action serves two slices: it stores the rows and lowers the fetching flag, which must fall
// for an empty list as well or the spinner would never go.
test('COMPLETE_FETCH_PAYMENT_HISTORY keeps the rows', () => {
  expect(paysReducers.paymentHistory(null, completeFetchPaymentHistory({ rows: [ROW] }))).toEqual([ROW]);
  expect(paysReducers.isFethingPaymentHistory(true, { type: COMPLETE_FETCH_PAYMENT_HISTORY, data: { rows: [] } })).toBe(false);
});
