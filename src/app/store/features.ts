// Every feature registers its reducer map and its root worker here, one line each,
// in the order the store and the root worker join them.
import { dashboardReducers } from '@applications/reducers';
import { dashboardSagas } from '@applications/sagas';
import { authReducers, profileReducers } from '@auth/reducers';
import { authSagas } from '@auth/sagas';
import { chatReducers } from '@chat/reducers';
import { chatSagas } from '@chat/sagas';
import { aboutReducers } from '@info/about/reducers';
import { aboutSagas } from '@info/about/sagas';
import { calendarReducers } from '@info/calendar/reducers';
import { calendarSagas } from '@info/calendar/sagas';
import { notificationsReducers } from '@info/notifications/reducers';
import { notificationsSagas } from '@info/notifications/sagas';
import { officeReducers } from '@office/reducers';
import { officeSagas } from '@office/sagas';
import { paysReducers } from '@payment/reducers';
import { paysSagas } from '@payment/sagas';
import { editProfileReducers } from '@profile/edit/reducers';
import { editProfileSagas } from '@profile/edit/sagas';
import { fullProfileReducers } from '@profile/reducers';
import { fullProfileSagas } from '@profile/sagas';
import { searchReducers } from '@search/reducers';
import { searchSagas } from '@search/sagas';
import { servicesReducers } from '@services/reducers';
import { servicesSagas } from '@services/sagas';

import { alertReducers } from '../alert/reducers';
import { routerReducers } from './routerReducers';
import { sideMenuReducers } from './sideMenu';

/** The slices start-up and its first screens read (see FIRST_ROUTES): in every store from the start. */
export const startReducers = {
  ...routerReducers,
  ...authReducers,
  ...profileReducers,
  ...alertReducers,
  ...sideMenuReducers,
};

/**
 * The other features' slices. They join a store with the features' root workers, or from the
 * start (see makeStore); a function, so that on the web their modules load only as they join.
 */
export const featureReducers = () => ({
  ...servicesReducers,
  ...fullProfileReducers,
  ...editProfileReducers,
  ...searchReducers,
  ...chatReducers,
  ...officeReducers,
  ...paysReducers,
  ...dashboardReducers,
  ...notificationsReducers,
  ...aboutReducers,
  ...calendarReducers,
});

/** The root workers that start-up itself sends to (the sign-in replay); they start with the store. */
export const startSagas = [authSagas];

/** The other features' root workers, started once something may be sent to them (see featuresOnDemand). */
export const featureSagas = () => [
  servicesSagas,
  fullProfileSagas,
  editProfileSagas,
  searchSagas,
  chatSagas,
  officeSagas,
  paysSagas,
  notificationsSagas,
  aboutSagas,
  calendarSagas,
  dashboardSagas,
];
