import { put } from 'redux-saga/effects';
import { callError, callPay } from '../../app/alert/effects';
import type { PayAlertData } from '../../app/alert/actions';
import { appSelect, callApi } from '../../app/store/effects';
import { selectToken } from '../../app/store/selectors';
import { translateForUser } from '../../app/translations/translateForUser';
import { completeSendService, sendService, workWithService } from '../../services/actions';
import { completeCheckPreviousPayment, type checkPreviousPayment } from '../../services/actionTables/payment';
import * as api from '../../services/api';
import type { PreviousPaymentAnswer, PreviousPaymentRecord } from '../../services/api';
import { gatewaySaysPaid } from '../gatewayResult';
import { selectPayer } from '../selectors';

const READS = {
  fetchIncompleteconcernapplicationById: api.fetchIncompleteconcernapplicationById,
  fetchLawyerrenewpaymentstatus: api.fetchLawyerrenewpaymentstatus,
  fetchPromoteLawyerPaymentstatus: api.fetchPromoteLawyerPaymentstatus,
} as const;

const UNPAID_RETRY = 3;
const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

// The openings of a request page that already resubmitted its unpaid application: a second
// check of the same opening shows nothing new and files nothing again.
const resubmittedOpenings = new Set<string>();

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
 * When a paid service's request page opens: nothing, the unpaid application filed again (once
 * per opening), or the earlier payment's result in the dialog.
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
      const key = `${serviceId}/${opening ?? ''}`;
      if (opening !== undefined && resubmittedOpenings.has(key)) return;
      resubmittedOpenings.add(key);
      const [row] = answer.rows ?? [];
      yield put(workWithService({ text: row?.Description ?? '', value: row?.Target ?? null, files: [] }, serviceId));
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
