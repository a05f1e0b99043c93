/*
 * Sweep rows for paying: the check for an earlier payment, filing a certificate, pressing PAY for
 * it or for a prosecution deposit, and reporting the gateway's result. Several requests belong to
 * one user step, so scenes are shared and each row picks the request that is refused. The
 * certificate's payment depends on order: arrange files it, waits for the fee screen and keeps
 * that screen's parameters, and start builds the payment from them. Endings check the open route
 * as well as the alert where the user's place matters.
 */
import { deepestRoute } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { fetchPPApplicationDetails } from '@applications/actions';
import { checkPreviousPayment, payment, updatePaymentStatus } from '@services/actionTables/payment';
import { updateService } from '@services/actions';

import { waitForState } from '../../storeHelpers';
import { errorAlert } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

const LAYLA = 'lawyer4@tarvex.test';
const CERTIFICATE = 13;
const onFeeScreen = (state: RootState) => deepestRoute(state.nav).routeName === 'PrevieForm';
/**
 * One action object, created when the module loads and dispatched both by the filing scene and
 * while arranging the payment, so neither may change it.
 */
const fileCertificate = updateService({
  form: { text: 'For the bank', value: 'To whom it may concern', files: [] },
  serviceID: CERTIFICATE,
});

const filing: Scene = {
  worker: 'certificate (UPDATE_SERVICE)',
  signedInAs: LAYLA,
  start: (store) => store.dispatch(fileCertificate),
  busy: (state) => state.isSendigService,
};

/**
 * Filled by the paying scene's arrange and read by its start. Until then it is empty, and
 * Number(undefined) would send NaN as both the amount and the row id.
 */
let fee: Record<string, unknown> = {};
/** The certificate filed and its fee screen open: PAY is pressed. */
const paying: Scene = {
  worker: 'paymentWorker',
  signedInAs: LAYLA,
  arrange: async (store) => {
    store.dispatch(fileCertificate);
    // The fee and row id exist only as parameters of this screen, so arrange cannot finish before
    // the route is open.
    const state = await waitForState(store, onFeeScreen);
    fee = { ...deepestRoute(state.nav).params };
  },
  // Route parameters are typed as unknown, hence the conversion with Number; the whole copy also
  // travels along as item.
  start: (store) =>
    store.dispatch(payment({ BusinessProcessId: CERTIFICATE, Payment: Number(fee.Fee), rowId: Number(fee.rowId), fine: {}, item: fee })),
  busy: (state) => state.isPreparingPayment,
  refusalThrownToGuard: true,
};

/** The error, and the fee screen stays for another PAY. */
const stillOnFeeScreen: Ending = {
  says: 'an error alert on the fee screen',
  // The alert alone is not enough: if the app had left the fee screen, the user could not press
  // PAY again.
  holds: (state) => errorAlert.holds(state) && onFeeScreen(state),
};

const YUSUF = 'consultant4@tarvex.test';
const DEPOSIT = { ApplicationId: 40296, BusinessProcessId: 37 };

/** Yusuf's deposit waiting for its fee is open on its details: PAY is pressed on its payment card. */
const payingProsecution: Scene = {
  worker: 'paymentWorker (prosecution)',
  signedInAs: YUSUF,
  arrange: async (store) => {
    store.dispatch(fetchPPApplicationDetails(DEPOSIT));
    // Both halves are needed. The flag may still be off just after the dispatch, while details are
    // null, and older details may still be there while a new load runs.
    await waitForState(store, (state) => state.ppApplicationDetails !== null && !state.isFetchingPpApplicationDetails);
  },
  start: (store) => {
    // The empty object lets the destructuring survive a null ppApplicationDetails; the next line
    // then stops with a clear error instead of dispatching a payment without a fee.
    const { details } = store.getState().ppApplicationDetails ?? {};
    if (!details) throw new Error('the deposit is not open');
    // Read from the store at the time of the press; without a profile it is undefined and LawyerId
    // goes out that way.
    const userId = store.getState().profile?.UserId;
    store.dispatch(
      payment({
        ...DEPOSIT,
        serviceId: details.P_SERVICE_ID,
        Payment: details.fee,
        rowId: details.Id,
        LawyerId: userId,
        fine: { isFine: false },
        item: DEPOSIT,
      }),
    );
  },
  busy: (state) => state.isPreparingPayment,
  refusalThrownToGuard: true,
};

/** The gateway has answered and the app reports its result to the server. */
const reporting = (serviceId: number): Scene => ({
  worker: 'updatePaymentStatusWorker',
  signedInAs: serviceId === DEPOSIT.BusinessProcessId ? YUSUF : LAYLA,
  // The gateway's answer is written out here, so no payment has to run first. The service id also
  // chooses the account: 37 signs in YUSUF, and 13 signs in LAYLA.
  start: (store) =>
    store.dispatch(
      updatePaymentStatus({
        forPaymentStatusdata: { 'Response.Status': '0000', 'Response.ConfirmationID': 'C-1', 'Response.Amount': '10000' },
        forHappinesData: { serviceId, applicationId: 40296 },
      }),
    ),
  busy: (state) => state.isUpdatingPaymentStatus,
});

/** A report the server did not take shows the payment as failed, never as paid. */
const shownFailed: Ending = {
  says: 'the result screen says failed',
  // Both the route and its parameter must match. A result screen opened without parameters gives
  // undefined for the status and does not pass.
  holds: (state) => {
    const route = deepestRoute(state.nav);
    const shown = route.params?.paymentStatus as Record<string, unknown> | undefined;
    return route.routeName === 'PayStatus' && shown?.['Response.PaymentStatus'] === 'failed';
  },
};

/**
 * Limits previousPayment to ids that have an entry in STATUS_READS; adding an id here without one
 * there fails to compile.
 */
type PaidService = 13 | 16 | 24;
/**
 * Each name serves twice, in the row's fn and as getStatusPay in the action. For 16 the row is
 * named payments.ts#fetchLawyerrenewpaymentstatus and the worker is handed that same string.
 */
const STATUS_READS = {
  13: 'fetchIncompleteconcernapplicationById',
  16: 'fetchLawyerrenewpaymentstatus',
  24: 'fetchPromoteLawyerPaymentstatus',
} as const;

/** The request page of a paid service opens and asks after the earlier payment. */
const previousPayment = (serviceId: PaidService, endpoint: string): RequestRow => ({
  fn: `services/requests/payments.ts#${STATUS_READS[serviceId]}`,
  method: 'GET',
  endpoint,
  scene: {
    worker: 'checkPreviousPaymentWorker',
    signedInAs: LAYLA,
    start: (store) => store.dispatch(checkPreviousPayment({ serviceId, getStatusPay: STATUS_READS[serviceId] })),
    // Either flag keeps the scene waiting, so the ending is judged only when both are off.
    busy: (state) => state.isFethcingPreviousPayment || state.isSendigService,
  },
  refused: {
    ...errorAlert,
    says: 'an error alert, nothing kept',
    // previousPayment must be null, so a refused check cannot leave the result of an earlier one
    // behind.
    holds: (state) => errorAlert.holds(state) && state.previousPayment === null,
  },
});

export const paymentRows: RequestRow[] = [
  previousPayment(13, '/api/getincompleteconcernapplicationsbyid/:lawyerId/:status'),
  previousPayment(16, '/api/getlawyerrenewpaymentstatus/:lawyerId'),
  previousPayment(24, '/api/getpromotelawyerpaymentstatus/:lawyerId'),
  {
    fn: 'services/requests/submissions.ts#addConcernCertificate',
    method: 'POST',
    endpoint: '/api/addconcerncertificate',
    scene: filing,
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'services/requests/payments.ts#fetchServicePaymentDetailsById',
    method: 'GET',
    endpoint: '/api/getbppaymentdetails/:id',
    scene: filing,
    refused: errorAlert,
  },
  {
    fn: 'services/requests/payments.ts#addPaymentDetails',
    method: 'POST',
    endpoint: '/api/addpaymentdetails',
    scene: paying,
    refused: stillOnFeeScreen,
    refused400: stillOnFeeScreen,
  },
  {
    fn: 'services/requests/payments.ts#getHash',
    method: 'POST',
    endpoint: '/api/gethashmobile',
    scene: paying,
    refused: stillOnFeeScreen,
    refused400: stillOnFeeScreen,
  },
  {
    fn: 'prosecution/api.ts#createPaymentDetails',
    method: 'POST',
    endpoint: '/api/v1/pp/paymentdetails',
    scene: payingProsecution,
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'prosecution/api.ts#fetchPPServiceDetails',
    method: 'GET',
    endpoint: '/api/v1/ppserviceinfobyid/:id',
    // The service information names the gateway code.
    scene: payingProsecution,
    refused: errorAlert,
  },
  {
    fn: 'services/requests/payments.ts#getHashpp',
    method: 'POST',
    endpoint: '/api/gethashmobilepp',
    scene: payingProsecution,
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'prosecution/api.ts#updatePPPaymentStatus',
    method: 'GET',
    endpoint: '/mainapi/v1/pp/paymentstatusformobile',
    scene: reporting(DEPOSIT.BusinessProcessId),
    refused: shownFailed,
    refused400: shownFailed,
  },
  {
    fn: 'services/requests/payments.ts#updatepaymentstatusformobile',
    method: 'POST',
    endpoint: '/api/updatepaymentstatusformobile',
    scene: reporting(CERTIFICATE),
    refused: shownFailed,
    refused400: shownFailed,
  },
];
