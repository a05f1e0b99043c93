import { Alert } from 'react-native';

import { deepestRoute } from '@app/navigation/kit';
import { makeStore } from '@app/store/store';
import { checkPreviousPayment, payment, updatePaymentStatus } from '@services/actionTables/payment';
import { updateService } from '@services/actions';
import { decideAtGateway } from '@testing/gatewayClient';
import { testStandInForFile } from '@testing/standIn';
import { settle, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { fetchPaymentHistory } from '../actions';
import { getSource } from '../gatewaySource';
import type { PaymentRequest, WebPaymentParams } from '../types';

const standIn = testStandInForFile({ withGateway: true });
/**
 * The assertions below know this signed-in lawyer by the id 401, both in request bodies and in
 * request paths.
 */
const store = storeForEachTest('lawyer4@tarvex.test');

/**
 * Reads the state at the moment of the call, so call it only after waiting for the navigation it
 * should see.
 */
const route = () => deepestRoute(store.getState().nav);
const routeNamed = (name: string) => waitForState(store, (state) => deepestRoute(state.nav).routeName === name);
/**
 * Compares the whole path without its query string; a request with parameters in the query is
 * still found by its bare path.
 */
const requestsTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === path);
/**
 * Decoding a form body makes each value a string, which is why numbers are expected as '401' or
 * '100' below. A repeated key would keep its last value.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** Files a certificate through its worker and waits for the fee screen; its parameters. */
async function fileCertificate(): Promise<Record<string, unknown>> {
  store.dispatch(updateService({ form: { text: 'For the bank', value: 'To whom it may concern', files: [] }, serviceID: 13 }));
  // The filing is asynchronous; reading the parameters before this wait would return those of the
  // screen shown before.
  await routeNamed('PrevieForm');
  return { ...route().params };
}

/**
 * Takes the amount and the application id from the fee screen, so the request agrees with what the
 * server filed. `extra` is spread last and can override either, as the test with a differing price
 * does.
 */
const feeRequest = (params: Record<string, unknown>, extra: Partial<PaymentRequest> = {}): PaymentRequest => ({
  BusinessProcessId: 13,
  Payment: Number(params.Fee),
  rowId: Number(params.rowId),
  fine: {},
  item: params,
  ...extra,
});

/**
 * Fits only payments that succeed: a refused one never reaches WebPayment, so tests of failures
 * dispatch `payment` themselves and wait for the alert.
 */
async function openGateway(request: PaymentRequest): Promise<WebPaymentParams> {
  store.dispatch(payment(request));
  await routeNamed('WebPayment');
  const params = route().params;
  if (!params) throw new Error('no gateway parameters');
  return params as unknown as WebPaymentParams;
}

describe('paying a certificate', () => {
  test('the record, the signed request and the gateway; Pay then reports a confirmed payment and the history lists it', async () => {
    const fee = await fileCertificate();
    // The filing request is complete once the fee screen shows, so it can be read here and
    // compared further down.
    const [filed] = (await requestsTo('/api/addconcerncertificate')).map((request) => formOf(request.body));
    expect(fee).toMatchObject({ BusinessProcessId: 13, Fee: 100, rowId: expect.any(Number) });

    const gateway = await openGateway(feeRequest(fee));
    const [record] = (await requestsTo('/api/addpaymentdetails')).map((request) => formOf(request.body));
    // An exact match: an additional field would fail it too. ApplicationId must be the row id that
    // the filing returned, which ties the payment to its application.
    expect(record).toEqual({
      LawyerId: '401',
      BusinessProcessId: '13',
      MarketPlaceId: '0',
      ApplicationId: String(fee.rowId),
      Payment: '100',
      Status: '0',
    });
    expect(filed.Target).toBe('To whom it may concern');
    // The hash is set apart because it covers the generated id and cannot be compared with a fixed
    // value; the remaining fields are pinned exactly.
    const { secureHash, ...sent } = gateway.paymentData;
    expect(sent).toEqual({
      description: 'App Payment',
      id: expect.any(Number),
      languageCode: 'en',
      paymentType: 'pay-web',
      quantity: '1',
      returnUrl: 'https://api.test/paymentAppReturnEndpoint',
      serviceCode: '145501-0131',
      entityID: 4,
      price: '100',
    });
    expect(secureHash).toMatch(/\S/);
    expect(gateway.forHappinesData).toEqual({ serviceId: 13, applicationId: fee.rowId });
    // The flag must be down again once the gateway is open, or a later PAY would be ignored.
    expect(store.getState().isPreparingPayment).toBe(false);

    // Plays the user's choice at the gateway with the same source the payment screen would load,
    // and returns the gateway's result fields.
    const result = await decideAtGateway(standIn.gatewayUrl ?? '', getSource(gateway.paymentData, 13), 'pay');
    expect(result?.['Response.Status']).toBe('0000');
    store.dispatch(
      updatePaymentStatus({ forPaymentStatusdata: result ?? {}, forHappinesData: gateway.forHappinesData, item: gateway.item }),
    );
    await routeNamed('PayStatus');
    // The gateway counts in hundredths: a price of 100 comes back as '10000'. The widget data is
    // present because the gateway's code and the server's answer both passed, and `item` returns
    // unchanged as `appDetails`.
    expect(route().params).toMatchObject({
      paymentStatus: { 'Response.PaymentStatus': 'success', 'Response.Amount': '10000' },
      happiness: { serviceId: 13, applicationId: fee.rowId, userType: 'Lawyer', userId: 401, emiratesId: expect.any(String) },
      appDetails: fee,
    });

    store.dispatch(fetchPaymentHistory());
    // Waits for the list as well as the flag, since a lowered flag alone also describes a store
    // that has not started reading.
    const { paymentHistory } = await waitForState(store, (state) => !state.isFethingPaymentHistory && state.paymentHistory !== null);
    expect(paymentHistory?.[0]).toMatchObject({ ApplicationId: fee.rowId, PaymentStatus: 1, Amount: '10000', Status: '0000' });
  });

  test('Decline reports a failed payment: "failed", no widget, nothing paid', async () => {
    const gateway = await openGateway(feeRequest(await fileCertificate()));
    const result = await decideAtGateway(standIn.gatewayUrl ?? '', getSource(gateway.paymentData, 13), 'decline');
    store.dispatch(
      updatePaymentStatus({ forPaymentStatusdata: result ?? {}, forHappinesData: gateway.forHappinesData, item: gateway.item }),
    );
    await routeNamed('PayStatus');
    // A failed payment carries null instead of widget data, which is how the result screen knows
    // to leave the widget out.
    expect(route().params).toMatchObject({ paymentStatus: { 'Response.PaymentStatus': 'failed' }, happiness: null });
  });

  // Each case breaks one of the two conditions for success: the first has the code '0000' but the
  // server refuses with 400, the second has the server's 200 but the code '1001'. Both must end as
  // "failed".
  test.each([
    ['a refused report', { 'Response.Status': '0000', 'Response.ConfirmationID': 'forged' }, 400],
    [
      'a gateway code that is no success, though the server answers 200',
      { 'Response.Status': '1001', 'Response.ConfirmationID': 'C1' },
      200,
    ],
  ])('%s shows "failed"', async (_case, result, code) => {
    // The HTTP status stays 200 and only the `code` inside the body varies, so the test reaches
    // the worker's own check and not a transport error.
    await standIn.scenario({ faults: { '/api/updatepaymentstatusformobile': { __fault: 'status', code: 200, body: { code } } } });
    store.dispatch(updatePaymentStatus({ forPaymentStatusdata: result, forHappinesData: { serviceId: 13, applicationId: 1 } }));
    await routeNamed('PayStatus');
    expect(route().params).toMatchObject({ paymentStatus: { ...result, 'Response.PaymentStatus': 'failed' }, happiness: null });
    // The worker navigates before it completes a failed update, so this shows that the completion
    // still follows and the flag does not stay up.
    expect(store.getState().isUpdatingPaymentStatus).toBe(false);
  });

  test('the stand-in marks nothing paid for a report its gateway did not confirm', async () => {
    const fee = await fileCertificate();
    // Opening the gateway creates the payment record that the last assertion looks at; the gateway
    // itself is never asked to decide.
    await openGateway(feeRequest(fee));
    store.dispatch(
      updatePaymentStatus({
        forPaymentStatusdata: { 'Response.Status': '0000', 'Response.ConfirmationID': 'forged' },
        forHappinesData: { serviceId: 13, applicationId: 1 },
      }),
    );
    await routeNamed('PayStatus');
    expect(route().params).toMatchObject({ paymentStatus: { 'Response.PaymentStatus': 'failed' } });
    const records = (await (await fetch(`${standIn.url}/__control/fixtures/paymentRecords`)).json()) as { PaymentStatus: number }[];
    // One record exists and its status is still 0, so the success code in the report alone changed
    // nothing on the server.
    expect(records.map((record) => record.PaymentStatus)).toEqual([0]);
  });
});

describe('a payment that cannot be prepared', () => {
  // Builds a refusal that travels in the body of an HTTP 200 answer, the form in which these
  // endpoints report errors here.
  const bad = (body: object) => ({ __fault: 'status', code: 200, body });
  // The first two cases stop the payment at its record, the last two at the hash, so both requests
  // are covered with a refusal and with an incomplete answer.
  test.each([
    ['a refused payment record', '/api/addpaymentdetails', bad({ code: 400, message: 'No' })],
    ['a record without an id', '/api/addpaymentdetails', bad({ code: 200 })],
    ['a hash answer without body', '/api/gethashmobile', bad({ code: 200 })],
    ['a refused hash', '/api/gethashmobile', bad({ code: 400, body: 'x' })],
  ])('%s: the error, the fee screen stays, PAY is free again', async (_case, path, fault) => {
    const fee = await fileCertificate();
    await standIn.scenario({ faults: { [path]: fault } });
    store.dispatch(payment(feeRequest(fee)));
    const state = await waitForState(store, (now) => now.alert.isShow);
    expect(state.alert).toMatchObject({ isError: true, subtitle: 'Something went wrong' });
    // Gives a late navigation time to happen; without it the route check could pass before a wrong
    // screen change arrived.
    await settle();
    expect(route().routeName).toBe('PrevieForm');
    expect(store.getState().isPreparingPayment).toBe(false);
  });

  test('a second PAY while the first is prepared makes one payment record', async () => {
    const fee = await fileCertificate();
    const release = standIn.hold();
    store.dispatch(payment(feeRequest(fee)));
    store.dispatch(payment(feeRequest(fee)));
    // Holds directly after the dispatch, with no wait: the flag goes up synchronously, which is
    // what lets the second PAY be recognised as a duplicate.
    expect(store.getState().isPreparingPayment).toBe(true);
    release();
    await routeNamed('WebPayment');
    // A second record request would need a moment to arrive, so the count is taken only after this
    // pause.
    await settle(100);
    expect(await requestsTo('/api/addpaymentdetails')).toHaveLength(1);
  });

  test('a price list that differs from the application’s fee is not signed', async () => {
    const fee = await fileCertificate();
    // The application's fee is 100 and the request says 1. The hash is still asked for, and the
    // refusal comes from the server.
    store.dispatch(payment(feeRequest(fee, { Payment: 1 })));
    await waitForState(store, (state) => state.alert.isShow);
    expect(route().routeName).toBe('PrevieForm');
    const [hash] = await requestsTo('/api/gethashmobile');
    // The text to sign joins the values in the alphabetical order of their keys, without
    // separators: description, entityID 4, id, languageCode, paymentType, price 1, quantity 1,
    // returnUrl. The "11" is therefore price and quantity side by side.
    expect(formOf(hash.body).string).toMatch(/^App Payment4\d+enpay-web11https:/);
  });
});

describe('renewal with a fine', () => {
  test('the fee and the fine as two lines with both codes; the stand-in signs it', async () => {
    await standIn.scenario({
      submittedApplications: [{ rowId: 91001, BusinessProcessId: 16, userId: 401, body: {}, files: [] }],
      applicationFines: { 91001: 2 },
    });
    const gateway = await openGateway({ BusinessProcessId: 16, Payment: 500, rowId: 91001, fine: { isFine: true, FineQty: 2 } });
    const [record] = (await requestsTo('/api/addpaymentdetails')).map((request) => formOf(request.body));
    // The record holds the renewal fee alone; the fine appears only in the gateway's parameters.
    expect(record).toMatchObject({ MarketPlaceId: '37', Payment: '500' });
    // The comma-separated lists match by position: one renewal at 500, then two fines for 1000
    // together. The renewal's code may be either of two, while the fine's code is fixed.
    expect(gateway.paymentData).toMatchObject({
      quantity: '1,2',
      price: '500,1000',
      serviceCode: expect.stringMatching(/^145501-005[01],145501-0040$/),
    });
    const result = await decideAtGateway(standIn.gatewayUrl ?? '', getSource(gateway.paymentData, 16), 'pay');
    // Both lines are charged: 500 + 1000 = 1500, reported in hundredths as 150000.
    expect(result?.['Response.Amount']).toBe('150000');
  });
});

describe('the previous payment of a paid service', () => {
  // The payment sits two arrays deep because the worker reads `Application[0][0]`. Status 0 and a
  // filled `rows` keep the answer clear of the cases in which nothing happens.
  const earlier = (Payment: object) => ({
    code: 200,
    status: 0,
    rows: [{ Id: 5, Description: 'Earlier request', Target: 'To whom it may concern' }],
    Application: [[{ Payment, Application: { ApplicationId: 5 } }]],
  });
  // Pairs each service with the read that belongs to it. Without an `opening`, an unpaid
  // application is passed over silently, so only tests of the question supply one.
  const check = (serviceId: 13 | 16 | 24, opening?: string) =>
    checkPreviousPayment({
      serviceId,
      getStatusPay: (
        { 13: 'fetchIncompleteconcernapplicationById', 16: 'fetchLawyerrenewpaymentstatus', 24: 'fetchPromoteLawyerPaymentstatus' } as const
      )[serviceId],
      opening,
    });
  // Both flags drop before the worker decides about a question or dialog, so this proves that the
  // answer arrived and not that the worker has finished. Tests that expect silence settle
  // afterwards.
  const checked = () => waitForState(store, (state) => !state.isFethcingPreviousPayment && !state.isSendigService);

  // The first two cases end on status 1, the third on its empty `rows`. The last has a row and
  // ends only because its inner payment list is empty.
  test.each([
    ['renewal already settled', 16, { code: 200, status: 1, rows: [] }],
    ['promotion already settled', 24, { code: 200, status: 1, rows: [] }],
    ['no earlier certificate', 13, { code: 200, rows: [] }],
    ['an earlier certificate without a payment', 13, { code: 200, rows: [{ Id: 5 }], Application: [[]] }],
  ])('%s: nothing happens', async (_case, serviceId, answer) => {
    await standIn.scenario({ previousPayments: { [serviceId]: answer } });
    store.dispatch(check(serviceId as 13 | 16 | 24));
    const state = await checked();
    // The answer is kept in the store even when nothing is shown for it.
    expect(state.previousPayment).toEqual(answer);
    expect(state.alert.isShow).toBe(false);
  });

  describe('an unpaid earlier application', () => {
    // PaymentStatus 3 is what selects the question; it is tested before the gateway code, so
    // '1001' does not lead to the failed-payment dialog here.
    const UNPAID = earlier({ PaymentStatus: 3, Status: '1001' });
    // `jest.mocked` changes only the type, so `answerWith` must have installed its spy before the
    // calls are read.
    const questions = () => jest.mocked(Alert.alert).mock.calls;
    /** Presses the button of the question's `choice` once it is asked. */
    const answerWith = (choice: 'Stay' | 'File again') =>
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        // If no button has the wanted label nothing is pressed, and the worker goes on waiting for
        // its answer.
        buttons?.find((button) => button.text === choice)?.onPress?.();
      });
    const FILINGS = { 13: '/api/addconcerncertificate', 16: '/api/addlawyerrenew', 24: '/api/addpromotelawyer' } as const;

    test.each([13, 16, 24] as const)('of service %p is not filed again when the user stays', async (serviceId) => {
      await standIn.scenario({ previousPayments: { [serviceId]: UNPAID } });
      answerWith('Stay');
      // The worker remembers openings in a set that outlives a single test, so each opening needs
      // a name of its own or its question would be skipped.
      store.dispatch(check(serviceId, `staying-${serviceId}`));
      await checked();
      await settle(200);
      // Compares the complete list of calls, which also proves that the question came once and
      // cannot be dismissed without a choice.
      expect(questions()).toEqual([
        [
          'Unpaid application',
          expect.stringContaining('File it again?'),
          [expect.objectContaining({ text: 'Stay' }), expect.objectContaining({ text: 'File again' })],
          { cancelable: false },
        ],
      ]);
      expect(await requestsTo(FILINGS[serviceId])).toEqual([]);
      // Staying must leave the form empty: nothing is filed and no earlier text is offered to it.
      expect(store.getState().requestFormFill).toBeNull();
      expect(route().routeName).not.toBe('TabNavigator');
    });

    test('filed again: its texts go to the form of that opening, nothing is filed before SUBMIT, and one opening asks once', async () => {
      await standIn.scenario({ previousPayments: { 16: UNPAID } });
      answerWith('File again');
      store.dispatch(check(16, 'filing-1'));
      await waitForState(store, (state) => state.requestFormFill !== null);
      // `text` comes from the earlier row's Description and `value` from its Target; the opening
      // says which form may take them.
      expect(store.getState().requestFormFill).toEqual({ opening: 'filing-1', text: 'Earlier request', value: 'To whom it may concern' });

      // The key '16/filing-1' is already remembered, so this check returns before it asks and the
      // count below stays at one.
      store.dispatch(check(16, 'filing-1'));
      await checked();
      await settle(200);
      expect(questions()).toHaveLength(1);
      expect(await requestsTo('/api/addlawyerrenew')).toEqual([]);

      store.dispatch(check(16, 'filing-2'));
      // The fill of the first opening is still in the store, so waiting for a non-null value would
      // return at once; the opening's name tells the two apart.
      await waitForState(store, (state) => state.requestFormFill?.opening === 'filing-2');
      expect(questions()).toHaveLength(2);
      expect(await requestsTo('/api/addlawyerrenew')).toEqual([]);
    });
  });

  // PaymentStatus is 1 in all three cases, so the gateway code alone decides between success and
  // failure.
  test.each([
    ['SHCF', 'success', true],
    ['0000', 'success', true],
    ['1001', 'failed', false],
  ])('an earlier payment with the code %p shows as %p in the dialog', async (status, outcome, widget) => {
    await standIn.scenario({
      previousPayments: {
        24: earlier({ PaymentStatus: 1, Status: status, Amount: '50000', InvoiceNo: 'INV-1', StatusMessage: 'Paid+before' }),
      },
    });
    store.dispatch(check(24));
    const { alert } = await waitForState(store, (state) => state.alert.isShow);
    expect(alert).toMatchObject({
      isPay: true,
      data: { 'Response.PaymentStatus': outcome, 'Response.Amount': '50000', 'Response.InvoiceNo': 'INV-1' },
    });
    // The satisfaction data is added for a paid result only; for '1001' the key must be absent.
    expect(alert.data?.happinessParams !== undefined).toBe(widget);
  });

  test('an answer without a payment list is the general error, with nothing kept', async () => {
    await standIn.scenario({
      faults: { '/api/getlawyerrenewpaymentstatus/401': { __fault: 'status', code: 200, body: { code: 500, message: 'down' } } },
    });
    store.dispatch(check(16));
    // The worker stores the answer first, fails on the missing payment, shows the error and only
    // then resets the answer to null. Waiting for the alert alone could catch the state before
    // that reset.
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService && now.previousPayment === null);
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: 'Something went wrong' });
    expect(state.previousPayment).toBeNull();
  });
});

describe('the payment history read', () => {
  test('a refusal shows the server’s message and leaves an empty list', async () => {
    await standIn.scenario({
      faults: { '/api/getlawyerpayments/401/4': { __fault: 'status', code: 200, body: { code: 401, message: 'Not now' } } },
    });
    store.dispatch(fetchPaymentHistory());
    const state = await waitForState(store, (now) => !now.isFethingPaymentHistory && now.paymentHistory !== null);
    // A refused read ends in an empty list and not in null, so the screen can tell "read, nothing
    // to show" from "not read yet".
    expect([state.paymentHistory, state.alert.subtitle]).toEqual([[], 'Not now']);
  });

  test('without a full profile: an empty list and no message', async () => {
    // A store of its own, without the signed-in lawyer, so there is no payer whose history could
    // be asked for.
    const fresh = makeStore();
    fresh.dispatch(fetchPaymentHistory());
    const state = await waitForState(fresh, (now) => !now.isFethingPaymentHistory && now.paymentHistory !== null);
    expect([state.paymentHistory, state.alert.isShow]).toEqual([[], false]);
  });
});

describe('a prosecution fee', () => {
  // Prosecution requests name their application by `ApplicationId` and carry a `serviceId`, where
  // the certificate uses `rowId`. The default amount of 250 equals the fee seeded below.
  const ppRequest = (extra: Partial<PaymentRequest> = {}): PaymentRequest => ({
    BusinessProcessId: 32,
    Payment: 250,
    LawyerId: 401,
    serviceId: 4,
    ApplicationId: 7001,
    fine: { isFine: false },
    item: { BusinessProcessId: 32, Id: 7001 },
    ...extra,
  });
  // The stand-in signs a prosecution fee only for an application of the lawyer's that owes it.
  const FINE = {
    ApplicationId: 7002,
    record: { net_payable: 900, fine_amount: 600, prison_amount_discount: 0, service_fee: 0, case_court_fee: 300 },
  };
  beforeEach(() =>
    standIn.scenario({
      ppApplications: [
        { rowId: 7001, BusinessProcessId: 32, userId: 401, data: {}, parties: null, Description: '', files: [], fee: 250, Status: 3 },
      ],
      ppApplicationRecords: [{ ownerUserId: 401, BusinessProcessId: 47, attachments: [], parties: [], ...FINE }],
    }),
  );

  test('its record, the service’s gateway code and a quoted hash text; the gateway takes it from the query', async () => {
    const gateway = await openGateway(ppRequest());
    const [record] = (await requestsTo('/api/v1/pp/paymentdetails')).map((request) => formOf(request.body));
    // Comparing the keys as a list pins their order as well as their names.
    expect(Object.keys(record)).toEqual([
      'LawyerId',
      'BusinessProcessId',
      'MarketPlaceId',
      'ApplicationId',
      'serviceId',
      'Payment',
      'Status',
      'PaymentStatus',
    ]);
    expect(record).toMatchObject({ MarketPlaceId: '3', ApplicationId: '7001', serviceId: '4', Payment: '250' });
    expect(gateway.paymentData).toMatchObject({
      description: 'LWRMOBILE_APP',
      quantity: '1',
      price: '250',
      returnUrl: 'https://api.test/pppaymentAppReturnEndpoint',
    });
    expect(gateway.paymentData).not.toHaveProperty('entityID');
    const [hash] = await requestsTo('/api/gethashmobilepp');
    // The same key order as for a certificate, but without entityID and wrapped in quotation
    // marks: "2501" is price 250 followed by quantity 1.
    expect(formOf(hash.body).string).toMatch(/^"LWRMOBILE_APP\d+enpay-web2501https:.*"$/);
    const source = getSource(gateway.paymentData, 32);
    // Without a body the parameters can only travel in the address, unlike a form that is posted.
    expect(source.body).toBeUndefined();
    const result = await decideAtGateway(standIn.gatewayUrl ?? '', source, 'pay');
    expect(result).toMatchObject({ 'Response.Status': '0000' });

    store.dispatch(
      updatePaymentStatus({ forPaymentStatusdata: result ?? {}, forHappinesData: gateway.forHappinesData, item: gateway.item }),
    );
    await routeNamed('PayStatus');
    expect(route().params).toMatchObject({
      paymentStatus: { 'Response.PaymentStatus': 'success' },
      appDetails: { BusinessProcessId: 32, Id: 7001 },
    });
    const [reported] = await requestsTo('/mainapi/v1/pp/paymentstatusformobile');
    expect(reported.headers['x-access-token']).toEqual(expect.any(String));
    // The result is reported in the query here, so the confirmation id is decoded from the address
    // and must equal the gateway's.
    expect(new URLSearchParams(reported.url.split('?')[1]).get('Response.ConfirmationID')).toBe(result?.['Response.ConfirmationID']);
  });

  test('a sentenced fine is asked for as its details say', async () => {
    const gateway = await openGateway(
      ppRequest({
        BusinessProcessId: 47,
        serviceId: 33,
        Payment: 900,
        ApplicationId: FINE.ApplicationId,
        fineDetails: { quantity: '1,1', serviceCode: '149001-0030,149001-0298', sentenced_payment: '600,300' },
      }),
    );
    // The lists from `fineDetails` pass through unchanged, with `sentenced_payment` as the price.
    // Their sum, 600 + 300, is the 900 of the request.
    expect(gateway.paymentData).toMatchObject({ quantity: '1,1', serviceCode: '149001-0030,149001-0298', price: '600,300' });
  });

  test('a service whose information has no rows opens nothing and says nothing', async () => {
    await standIn.scenario({ faults: { '/api/v1/ppserviceinfobyid/4': { __fault: 'status', code: 200, body: { code: 200, rows: [] } } } });
    store.dispatch(payment(ppRequest()));
    // The flag is raised during the dispatch, so this wait cannot be met before the payment has
    // been tried and dropped.
    await waitForState(store, (state) => !state.isPreparingPayment);
    await settle();
    expect(route().routeName).not.toBe('WebPayment');
    expect(store.getState().alert.isShow).toBe(false);
  });
});
