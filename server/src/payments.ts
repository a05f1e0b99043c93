/** The ministry's side of fee payments: payment records, their reports and the lawyers' history. */

/** One payment record, made before the gateway opens. */
export interface PaymentRecord {
  rowId: number;
  /** The signed-in user who made it. */
  userId: number;
  LawyerId: string;
  BusinessProcessId: number;
  ApplicationId: string;
  MarketPlaceId: string;
  Payment: string;
  /** Prosecution records name the prosecution service. */
  serviceId?: string;
  /** 0 until a report the gateway confirms makes it 1 (paid); 3 after a report of a failed payment. */
  PaymentStatus: 0 | 1 | 3;
  /** The gateway's fields of the last report. */
  report?: Record<string, string>;
  reportedAt?: string;
}

/** A row of GET getlawyerpayments. */
export interface PaymentHistoryRow {
  Id: number;
  Amount: string;
  PaymentDate: string;
  PaymentStatus: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  ApplicationId: number;
  StatusMessage: string;
  Status: string;
  ConfirmationID: string;
  InvoiceNo: string;
  TransactionResponseDate: string;
}

export const FIRST_PAYMENT_ID = 812;

/** Earlier payments of the demo lawyer 401, one of each status. */
export const seedLawyerPayments: Record<string, PaymentHistoryRow[]> = {
  401: [
    {
      Id: 700,
      Amount: '30000',
      PaymentDate: '2024-03-05T10:20:00',
      PaymentStatus: 1,
      BusinessProcessName: 'Renew Lawyer Record',
      BusinessProcessName_ar: 'تجديد قيد محامي',
      ApplicationId: 6101,
      StatusMessage: 'Transaction+Approved',
      Status: '0000',
      ConfirmationID: 'C-700',
      InvoiceNo: 'INV-700',
      TransactionResponseDate: '05032024102000',
    },
    {
      Id: 701,
      Amount: '990',
      PaymentDate: '2024-04-01T08:00:00',
      PaymentStatus: 3,
      BusinessProcessName: 'To Whom It May Concern',
      BusinessProcessName_ar: 'لمن يهمه الأمر',
      ApplicationId: 6102,
      StatusMessage: 'Card%20declined%2C+try+again',
      Status: '1001',
      ConfirmationID: 'C-701',
      InvoiceNo: 'INV-701',
      TransactionResponseDate: '01042024080000',
    },
  ],
};
