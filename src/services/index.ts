export * from './actions';
export {
  getMarketplaceDetailsByid,
  getPublicTempid,
  type MarketplaceDetails,
  type MarketplaceQuery,
  type MarketplaceStage,
  type TempIdAnswer,
} from './api';
export type { BodyRecord, PreviousPaymentAnswer, PreviousPaymentRecord, SubmissionAnswer, Token } from './api';
export { runCatalogContext } from './catalog/context';
export {
  buildLawyerServices,
  buildPPServices,
  buildPublicServices,
  LAWYER_REGISTRATION,
  LAWYER_REGISTRATION_BY_EXPERIENCE,
  legalReferencesAddress,
} from './catalog/flatCatalog';
export type { CatalogContext, CatalogPage, PPServiceFlags } from './catalog';
export { type PpIconName, ppIcons } from './catalog/ppIcons';
export { type ServiceIconName, serviceIcons } from './catalog/serviceIcons';
export type { CatalogRow, CatalogValues } from './catalog/types';
export type { BusinessProcessRecord } from './requests/descriptions';
export type { ChosenItem, ServiceFormValues, WizardSubmission } from './submissionTypes';
