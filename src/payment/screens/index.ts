// The payment screens, fetched together the first time one of them is drawn.
export { PrevieForm } from './PrevieForm';
export { WebPayment } from './WebPayment';
export { PayStatus } from './PayStatus';
export { PayLink } from './PayLink';
export { PaymentHistory } from './PaymentHistory';
