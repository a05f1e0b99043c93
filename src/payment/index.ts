// What other parts of the app may use from payment; its screens and workers load on demand and stay out.
export { CIRCLE, ReceiptCard } from './components/ReceiptCard';
export { decodeStatusMessage } from './formatters';
export type { FineRequest, PaymentPreviewParams, PaymentRequest, PaymentStatusReport, WebPaymentParams } from './types';
