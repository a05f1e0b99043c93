import { deepestRoute } from '../../../app/navigation/kit';
import type { RootState } from '../../../app/store/rootReducer';
import { checkPreviousPayment, payment } from '../../../services/actionTables/payment';
import { updateService } from '../../../services/actions';
import { waitForState } from '../../storeHelpers';
import { errorAlert } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

const LAYLA = 'lawyer4@tarvex.test';
const CERTIFICATE = 13;
const onFeeScreen = (state: RootState) => deepestRoute(state.nav).routeName === 'PrevieForm';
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

let fee: Record<string, unknown> = {};
/** The certificate filed and its fee screen open: PAY is pressed. */
const paying: Scene = {
  worker: 'paymentWorker',
  signedInAs: LAYLA,
  arrange: async (store) => {
    store.dispatch(fileCertificate);
    const state = await waitForState(store, onFeeScreen);
    fee = { ...deepestRoute(state.nav).params };
  },
  start: (store) =>
    store.dispatch(payment({ BusinessProcessId: CERTIFICATE, Payment: Number(fee.Fee), rowId: Number(fee.rowId), fine: {}, item: fee })),
  busy: (state) => state.isPreparingPayment,
  refusalThrownToGuard: true,
};

/** The error, and the fee screen stays for another PAY. */
const stillOnFeeScreen: Ending = {
  says: 'an error alert on the fee screen',
  holds: (state) => errorAlert.holds(state) && onFeeScreen(state),
};

type PaidService = 13 | 16 | 24;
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
    busy: (state) => state.isFethcingPreviousPayment || state.isSendigService,
  },
  refused: {
    ...errorAlert,
    says: 'an error alert, nothing kept',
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
];
