// What other features' screens and workers may use from services beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export * as api from './api';
export {
  addOfficeConsultantUrl,
  addOfficeDelegateUrl,
  addPaymentDetails,
  getHash,
  getHashpp,
  getMarketplaceDetailsByid,
  getPublicTempid,
  type HashAnswer,
  type MarketplaceDetails,
  type PaymentRecordAnswer,
  type Token,
  updatepaymentstatusformobile,
} from './api';
export { selectAttachments, selectBar, selectIsSendingService, selectTrainingOffices } from './selectors';
