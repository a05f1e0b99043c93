/*
 * Turns one general submit action into the action of the service it names, by looking the service
 * id up in a table of action creators and putting the result.
 */
import { put } from 'redux-saga/effects';

import * as actions from '../actions';
import type { ServiceFormValues } from '../submissionTypes';

type FormAction = (values: ServiceFormValues) => { type: string };

/**
 * Most creators take the form values directly. An id missing here, such as 14, puts no action.
 */
const SERVICE_ACTIONS: Readonly<Record<number, FormAction>> = {
  11: actions.addLawyerDelegation,
  // updateService takes an object with the form and the service id, so it needs this wrapper.
  13: (form) => actions.updateService({ form, serviceID: 13 }),
  15: actions.addLawyerSuspend,
  18: actions.addLawyerReactivate,
  16: actions.addLawyerRenew,
  20: actions.complaintAgainstLawyer,
  21: actions.newLawyerOfficeApplication,
  22: actions.selectWorkingOfficeApplication,
  23: actions.leaveWorkingOffice,
  24: actions.promoteLawyerToSupreme,
  25: actions.onlineConsultants,
  26: actions.permissionToAttendCase,
  29: actions.addDelegateRenew,
  42: actions.addLegalInYourHelp,
  30: actions.advertForAvailableVacancy,
  53: actions.advertiseYourCv,
  58: actions.addExtendingTrainingPeriod,
  57: actions.postponementTrainingPeriod,
  59: actions.addReplaceCard,
  60: actions.completeTrainingPeriod,
  56: actions.changeTrainingOffice,
  61: actions.moveDelegteOffice,
};

/** Hands a submitted form to the worker of its service; an id of no service (or not a number) does nothing. */
export function* workWithServiceWorker({ data, serviceId }: ReturnType<typeof actions.workWithService>): Generator {
  // The typeof check turns away the string '13', which would otherwise find the key 13.
  const serviceAction = typeof serviceId === 'number' && Object.hasOwn(SERVICE_ACTIONS, serviceId) ? SERVICE_ACTIONS[serviceId] : undefined;
  if (serviceAction) yield put(serviceAction(data));
}
