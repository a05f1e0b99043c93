/*
 * Covers the payment screens from the fee to the result, plus the portal page. The screens are
 * rendered with route parameters, driven by presses or by posted web messages, and judged by their
 * text, the actions they dispatch and the routes they open. The gateway's own page is never
 * loaded: its messages are handed straight to the view's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@testing/renderScreen';
import { PAYMENT, UPDATE_PAYMENT_STATUS } from '@services/actionTables/payment';

import { GatewayPageView } from '../components/GatewayPageView';
import { PayLink } from './PayLink';
import { PayStatus } from './PayStatus';
import { PrevieForm } from './PrevieForm';
import type { PaymentData } from '../types';
import { WebPayment } from './WebPayment';

/**
 * The base fee of 300 without a fine; cases spread it and override single fields. The two names
 * let the title be checked per language.
 */
const FEE = { BusinessProcessId: 13, BusinessProcessName: 'Certificate', BusinessProcessName_ar: 'شهادة', Fee: 300, rowId: 80001 };
const openFee = (params: Record<string, unknown>, language: 'en' | 'ar' = 'en') =>
  renderScreen(PrevieForm, { fetch: 'never', language, params });
/**
 * act lets the state change and the redraw finish before the next expectation, so each press has
 * to be awaited.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the fee screen', () => {
  // The first row is 300 + 2 × 500 = 1300. The second has the same quantity but isFine false, so
  // the quantity alone must add nothing. The third has no fine at all.
  test.each([
    ['en', { isFine: true, FineQty: 2 }, 'Amount: 1300 Dirham Emirati', 'Certificate'],
    ['en', { isFine: false, FineQty: 2 }, 'Amount: 300 Dirham Emirati', 'Certificate'],
    ['ar', undefined, '300', 'شهادة'],
  ] as const)('%s, fine %p: %p under the title %p', async (language, fine, amount, title) => {
    await openFee({ ...FEE, fine }, language);
    // A partial match is enough, so the Arabic row only has to name the number and not the wording
    // around it.
    expect(screen.getByTestId('fee-amount')).toHaveTextContent(amount, { exact: false });
    expect(screen.getByTestId('fee-title')).toHaveTextContent(title);
  });

  test('PAY waits for the terms box, is blocked again when it is unticked, and sends the fee with the fine apart', async () => {
    const fine = { isFine: true, FineQty: 2 };
    const { dispatched } = await openFee({ ...FEE, fine });
    expect(screen.getByTestId('fee-pay')).toBeDisabled();
    await press('fee-terms');
    expect(screen.getByTestId('fee-pay')).toBeEnabled();
    await press('fee-terms');
    expect(screen.getByTestId('fee-pay')).toBeDisabled();
    // The third press leaves the box ticked again, which the press on PAY needs.
    await press('fee-terms');
    await press('fee-pay');
    // Comparing the filtered list with a single entry proves that one payment was sent. Payment
    // stays 300 although the screen shows 1300, and item holds the parameters with the fine
    // included.
    expect(dispatched.filter((action) => action.type === PAYMENT)).toEqual([
      { type: PAYMENT, data: expect.objectContaining({ BusinessProcessId: 13, Payment: 300, rowId: 80001, fine, item: { ...FEE, fine } }) },
    ]);
  });

  // Zero, missing and unreadable fees must all end in the same view, with no way to pay.
  test.each([[0], [undefined], ['not a number']])('a fee of %p: the not-ready view and no PAY', async (Fee) => {
    await openFee({ ...FEE, Fee });
    expect(screen.getByTestId('fee-not-ready')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong while fetching fees, pleas try later')).toBeOnTheScreen();
    expect(screen.queryByTestId('fee-pay')).toBeNull();
  });
});

describe('the result page', () => {
  const happiness = { serviceId: 13, applicationId: 80001, userType: 'Lawyer', userId: 401, emiratesId: '784' };
  // A gateway result as the return page gives it: the amount is in hundredths, so '995' is 9.95,
  // and the message has both %20 and plus signs for spaces.
  const result = (status: string, extra: object = {}) => ({
    'Response.PaymentStatus': status,
    'Response.Status': status === 'success' ? '0000' : '1001',
    'Response.StatusMessage': 'Card%20declined+by+bank',
    'Response.Amount': '995',
    'Response.TransactionResponseDate': '05032024142005',
    ...extra,
  });

  // Process 47 opens DetailsPP after success and failure alike, with the application as its item.
  // Process 13 goes to Happiness after a success and Home after a failure.
  test.each([
    ['success', 'a ministry fee', { BusinessProcessId: 13 }, happiness, 'Happiness', happiness],
    ['failed', 'a ministry fee', { BusinessProcessId: 13 }, null, 'Home', undefined],
    ['success', 'a prosecution fee', { BusinessProcessId: 47, Id: 5 }, happiness, 'DetailsPP', { item: { BusinessProcessId: 47, Id: 5 } }],
    ['failed', 'a prosecution fee', { BusinessProcessId: 47, Id: 5 }, null, 'DetailsPP', { item: { BusinessProcessId: 47, Id: 5 } }],
  ])('%s for %s: CONTINUE opens the route in the table', async (status, _kind, appDetails, shownHappiness, next, params) => {
    const { navigation } = await renderScreen(PayStatus, {
      slices: {},
      language: 'en',
      params: { paymentStatus: result(status), happiness: shownHappiness, appDetails },
    });
    await press('pay-continue');
    // Home is opened with the route name alone, so for undefined parameters the expected call must
    // have one argument and not a second one that is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(next, ...(params === undefined ? [] : [params]));
  });

  test('the receipt lines: an empty receipt id, plain spaces, the time and the amount', async () => {
    await renderScreen(PayStatus, {
      slices: {},
      language: 'en',
      params: { paymentStatus: result('failed'), happiness: null, appDetails: {} },
    });
    // The status arrives as 'failed' and is shown in capitals, since the page asks the card for
    // upper case.
    expect(screen.getByTestId('pay-status')).toHaveTextContent('FAILED');
    expect(screen.getByTestId('pay-message')).toHaveTextContent('Card declined by bank');
    // The result holds no receipt id, so the label is the whole text.
    expect(screen.getByTestId('pay-receipt')).toHaveTextContent('Receipt is:');
    expect(screen.getByTestId('pay-date')).toHaveTextContent('Payment date: 05/03/2024 14:20:05');
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('Amount: 9.95 Dirham Emirati');
  });
});

describe('the gateway view on a phone', () => {
  // A complete signed request. The one-letter hash is easy to find in the posted body, and
  // returnUrl is the address that the message cases below vary.
  const data: PaymentData = {
    description: 'App Payment',
    id: 812,
    languageCode: 'en',
    paymentType: 'pay-web',
    quantity: '1',
    returnUrl: 'https://api.test/paymentAppReturnEndpoint',
    serviceCode: '145501-0131',
    entityID: 4,
    price: '300',
    secureHash: 'h',
  };
  const message = JSON.stringify({ 'Response.Status': '0000', 'Response.ConfirmationID': 'C1' });
  // Calls the view's message handler with the event shape of a web view, so a test can choose both
  // the sending address and the text.
  const post = (url: string, text = message) =>
    act(() => screen.getByTestId('gateway-view').props.onMessage({ nativeEvent: { url, data: text } }));

  test('is a form POST to the review page', async () => {
    await renderScreen(() => <GatewayPageView data={data} serviceId={13} onComplite={jest.fn()} goBack={jest.fn()} />, { slices: {} });
    // The request has to be a form POST; the ampersand before secureHash shows that other fields
    // precede it in the body.
    expect(screen.getByTestId('gateway-view').props.source).toMatchObject({
      uri: 'https://pay.test/PMRWeb/PaymentRouter/PaymentReview.aspx',
      method: 'POST',
      body: expect.stringContaining('&secureHash=h'),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  // The last column is the number of reports expected. The second and third addresses share their
  // beginning with the real one, so comparing only the start of the text or of the host would
  // wrongly take them. The last has a query string and must still be taken, while the right
  // address with text that is not a result must give none.
  test.each([
    ['the gateway’s review page', 'https://pay.test/PMRWeb/PaymentRouter/PaymentReview.aspx', message, 0],
    ['an address that only begins with the return page’s', 'https://api.test/paymentAppReturnEndpoint.evil.test/', message, 0],
    ['a host that begins with the ministry’s', 'https://api.test.evil.test/paymentAppReturnEndpoint', message, 0],
    ['the return page, with text that is no result', 'https://api.test/paymentAppReturnEndpoint?x=1', 'Done', 0],
    ['the return page', 'https://api.test/paymentAppReturnEndpoint?Response.Status=0000', message, 1],
  ])('a message from %s: taken when the table says so', async (_case, url, text, times) => {
    // Rendered through WebPayment and not the bare view, so the path from the posted message to
    // the dispatched action is checked as a whole.
    const { dispatched } = await renderScreen(WebPayment, {
      fetch: 'never',
      params: { paymentData: data, serviceId: 13, forHappinesData: { serviceId: 13, applicationId: 80001 }, item: { Fee: 300 } },
    });
    await post(url, text);
    const reports = dispatched.filter((action) => action.type === UPDATE_PAYMENT_STATUS);
    expect(reports).toHaveLength(times);
    if (times) {
      // The posted text arrives parsed, while forHappinesData and item are the route's own values,
      // passed on unchanged.
      expect(reports[0]).toEqual({
        type: UPDATE_PAYMENT_STATUS,
        data: { forPaymentStatusdata: JSON.parse(message), forHappinesData: { serviceId: 13, applicationId: 80001 }, item: { Fee: 300 } },
      });
    }
  });
});

describe('the portal screen', () => {
  test('its link opens the ministry’s site in the browser and its button goes Home', async () => {
    // The spy answers in place of the system, so no browser is opened during the test.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await renderScreen(PayLink, { slices: {}, language: 'en' });
    // The link shows the host alone, although the address opened below is complete.
    expect(screen.getByText('api.test')).toBeOnTheScreen();
    await press('pay-link-portal');
    expect(opened).toHaveBeenCalledWith('https://api.test/');
    await press('pay-link-home');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
