import type { Route } from '../route';
import { applicationDetailsRoutes } from './applicationDetails';
import { applicationRoutes } from './applications';
import { applicationStepRoutes } from './applicationSteps';
import { attachmentMasterRoutes } from './attachmentMasters';
import { chatRoutes } from './chat';
import { countryRoutes } from './countries';
import { editProfileRoutes } from './editProfile';
import { fileRoutes } from './files';
import { infoRoutes } from './info';
import { invitationRoutes } from './invitations';
import { officeRoutes } from './office';
import { officeLookupRoutes } from './officeLookups';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profiles';
import { registrationStageRoutes } from './registrationStages';
import { prosecutionApplicationRoutes } from './prosecutionApplications';
import { prosecutionCasePartRoutes } from './prosecutionCaseParts';
import { prosecutionCaseRoutes } from './prosecutionCases';
import { prosecutionFilingRoutes } from './prosecutionFiling';
import { prosecutionLookupRoutes } from './prosecutionLookups';
import { searchRoutes } from './search';
import { serviceCheckRoutes } from './serviceChecks';
import { serviceDescriptionRoutes } from './serviceDescriptions';
import { serviceLookupRoutes } from './serviceLookups';
import { signInRoutes } from './signIn';
import { sitePageRoutes } from './sitePages';
import { signUpRoutes } from './signUp';
import { statusRoutes } from './status';
import { submissionRoutes } from './submissions';
import { submissionUploadRoutes } from './submissionUploads';
import { uploadRoutes } from './uploads';
import { vacancyRoutes } from './vacancies';

/** Every endpoint of the stand-in; each area adds its list here. */
export const appRoutes: readonly Route[] = [
  ...statusRoutes,
  ...signInRoutes,
  ...signUpRoutes,
  ...countryRoutes,
  ...chatRoutes,
  ...searchRoutes,
  ...profileRoutes,
  ...editProfileRoutes,
  ...officeLookupRoutes,
  ...officeRoutes,
  ...uploadRoutes,
  ...fileRoutes,
  ...serviceDescriptionRoutes,
  ...serviceCheckRoutes,
  ...attachmentMasterRoutes,
  ...serviceLookupRoutes,
  ...vacancyRoutes,
  ...applicationRoutes,
  ...applicationDetailsRoutes,
  ...applicationStepRoutes,
  ...submissionUploadRoutes,
  ...submissionRoutes,
  ...invitationRoutes,
  ...registrationStageRoutes,
  ...infoRoutes,
  ...prosecutionLookupRoutes,
  ...prosecutionCaseRoutes,
  ...prosecutionApplicationRoutes,
  ...prosecutionFilingRoutes,
  ...prosecutionCasePartRoutes,
  ...paymentRoutes,
  ...sitePageRoutes,
];
