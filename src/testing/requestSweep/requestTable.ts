import { applicationRows } from './rows/applications';
import { authRows } from './rows/auth';
import { avatarRows } from './rows/avatar';
import { casePickerRows } from './rows/casePickers';
import { caseQueryRows } from './rows/caseQuery';
import { chatRows } from './rows/chat';
import { descriptionRows } from './rows/descriptions';
import { followUpRows } from './rows/followUps';
import { infoRows } from './rows/info';
import { officeRows } from './rows/office';
import { paymentRows } from './rows/payment';
import { pickerRows } from './rows/pickers';
import { ppDetailsRows } from './rows/ppDetails';
import { profileRows } from './rows/profile';
import { profileEditRows } from './rows/profileEdit';
import { prosecutionCaseRows } from './rows/prosecutionCases';
import { prosecutionFilingRows } from './rows/prosecutionFiling';
import { prosecutionRows } from './rows/prosecution';
import { registrationStageRows } from './rows/registrationStages';
import { searchRows } from './rows/search';
import { serviceDetailsRows } from './rows/serviceDetails';
import { serviceRows } from './rows/services';
import { startupRows } from './rows/startup';
import { submissionRows } from './rows/submissions';
import { uncalledRows } from './rows/uncalled';
import { uploadRows } from './rows/uploads';
import { wizardRows } from './rows/wizards';
import type { RequestRow } from './table';

/** Every request function of the app: the endpoint, the method, and the worker that calls it. */
export const requestTable: RequestRow[] = [
  ...officeRows,
  ...infoRows,
  ...searchRows,
  ...profileRows,
  ...prosecutionRows,
  ...uploadRows,
  ...prosecutionFilingRows,
  ...startupRows,
  ...paymentRows,
  ...registrationStageRows,
  ...followUpRows,
  ...ppDetailsRows,
  ...serviceDetailsRows,
  ...prosecutionCaseRows,
  ...profileEditRows,
  ...caseQueryRows,
  ...pickerRows,
  ...descriptionRows,
  ...submissionRows,
  ...serviceRows,
  ...applicationRows,
  ...authRows,
  ...chatRows,
  ...wizardRows,
  ...casePickerRows,
  ...avatarRows,
  ...uncalledRows,
];
