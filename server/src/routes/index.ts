import type { Route } from '../route';
import { chatRoutes } from './chat';
import { countryRoutes } from './countries';
import { editProfileRoutes } from './editProfile';
import { fileRoutes } from './files';
import { infoRoutes } from './info';
import { officeRoutes } from './office';
import { officeLookupRoutes } from './officeLookups';
import { profileRoutes } from './profiles';
import { searchRoutes } from './search';
import { signInRoutes } from './signIn';
import { signUpRoutes } from './signUp';
import { statusRoutes } from './status';
import { uploadRoutes } from './uploads';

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
  ...infoRoutes,
];
