// What other features' screens and workers may use from forms/serviceRequest beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { AgreementBox } from './AgreementBox';
export { RequestDescription } from './RequestDescription';
export { openingActions, pickerSetup } from './servicePickers';
export { UpdateService } from './UpdateService';
