// What other features' screens and workers may use from services/requests beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export {
  fetchGetpendingapplication,
  getApplicationStatus,
  getBusinessProcess,
  getServiceDetailsById,
  getServicePaymentDetails,
  type ServiceRecordFile,
} from './stages';
export { getTempid } from './tempIds';
