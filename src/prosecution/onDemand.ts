// What other features' screens and workers may use from prosecution beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export * as api from './api';
export { createPaymentDetails, fetchPPServiceDetails, type PPServiceInfo, updatePPPaymentStatus } from './api';
