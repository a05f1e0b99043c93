import { call, put } from 'redux-saga/effects';

import { callError, callPay } from '@app/alert/effects';
import type { PayAlertData } from '@app/alert/actions';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';
import {
  completeSendService,
  fillRequestForm,
  sendService,
  completeCheckPreviousPayment,
  type checkPreviousPayment,
  type PreviousPaymentAnswer,
  type PreviousPaymentRecord,
} from '@services';
import { api } from '@services/onDemand';

import { gatewaySaysPaid } from '../gatewayResult';
import { selectPayer } from '../selectors';

const READS = {
  fetchIncompleteconcernapplicationById: api.fetchIncompleteconcernapplicationById,
  fetchLawyerrenewpaymentstatus: api.fetchLawyerrenewpaymentstatus,
  fetchPromoteLawyerPaymentstatus: api.fetchPromoteLawyerPaymentstatus,
} as const;

const UNPAID_RETRY = 3;
const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

// The openings of a request page that were already asked about their unpaid application: a
// second check of the same opening asks nothing again.
const askedOpenings = new Set<string>();

/** Whether the user files the unpaid application again (true) or stays on the empty form. */
function askToFileAgain(): Promise<boolean> {
  return new Promise((answer) =>
    showSystemAlert({
      title: translateForUser('UNPAID_APPLICATION.TITLE'),
      message: translateForUser('UNPAID_APPLICATION.QUESTION'),
      buttons: [
        { text: translateForUser('UNPAID_APPLICATION.STAY'), onPress: () => answer(false) },
        { text: translateForUser('UNPAID_APPLICATION.FILE_AGAIN'), onPress: () => answer(true) },
      ],
      cancelable: false,
    }),
  );
}

function nothingToDo(serviceId: number, answer: PreviousPaymentAnswer): boolean {
  if (answer.code === 200 && (serviceId === 16 || serviceId === 24) && answer.status === 1) return true;
  if (answer.code === 200 && Array.isArray(answer.rows) && answer.rows.length === 0) return true;
  return Array.isArray(answer.Application) && Array.isArray(answer.Application[0]) && answer.Application[0].length === 0;
}

function earlierPayment(answer: PreviousPaymentAnswer): Required<Pick<PreviousPaymentRecord, 'Payment'>> & PreviousPaymentRecord {
  const record = answer.Application?.[0]?.[0];
  if (!record?.Payment) throw new Error('the answer names no earlier payment');
  return { ...record, Payment: record.Payment };
}

/**
 * When a paid service's request page opens: nothing, the question whether to file the unpaid
 * application again (once per opening), or the earlier payment's result in the dialog.
 */
export function* checkPreviousPaymentWorker({ data }: ReturnType<typeof checkPreviousPayment>): Generator {
  const { serviceId, getStatusPay, opening } = data;
  yield put(sendService());
  try {
    const token = yield* appSelect(selectToken);
    const payer = yield* appSelect(selectPayer);
    if (payer?.LawyerId === undefined) throw new Error('no lawyer signed in');
    const answer = yield* callApi(READS[getStatusPay], payer.LawyerId, token);
    yield put(completeCheckPreviousPayment(answer));
    yield put(completeSendService());
    if (nothingToDo(serviceId, answer)) return;
    const { Payment, Application } = earlierPayment(answer);
    if (Number(Payment.PaymentStatus) === UNPAID_RETRY) {
      // Nothing is filed here: the earlier application's files cannot travel with a new filing,
      // so its texts go back into the form, where the user attaches the files and submits once.
      if (opening === undefined) return;
      const key = `${serviceId}/${opening}`;
      if (askedOpenings.has(key)) return;
      askedOpenings.add(key);
      const fileAgain: boolean = yield call(askToFileAgain);
      if (!fileAgain) return;
      const [row] = answer.rows ?? [];
      yield put(fillRequestForm({ opening, text: row?.Description ?? '', value: row?.Target ?? null }));
      return;
    }
    const paid = gatewaySaysPaid(text(Payment.Status));
    const alert: PayAlertData = {
      'Response.StatusMessage': text(Payment.StatusMessage),
      'Response.InvoiceNo': text(Payment.InvoiceNo),
      'Response.TransactionResponseDate': text(Payment.TransactionResponseDate),
      'Response.EDirhamFees': text(Payment.EDirhamFees),
      'Response.Amount': text(Payment.Amount),
      'Response.ReceiptID': text(Payment.ReceiptID),
      'Response.Status': text(Payment.Status),
      'Response.ConfirmationID': text(Payment.ConfirmationID),
      'Response.PaymentStatus': paid ? 'success' : 'failed',
    };
    if (paid) {
      alert.happinessParams = {
        serviceId,
        applicationId: text(Application?.ApplicationId),
        userType: 'Lawyer',
        userId: text(payer.LawyerId),
        emiratesId: text(payer.EmirateCityId),
      };
    }
    yield callPay(alert);
  } catch (failure) {
    console.debug('previous payment', failure);
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    yield put(completeCheckPreviousPayment(null));
    yield put(completeSendService());
  }
}
