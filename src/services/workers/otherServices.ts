// The office, training and other services filed from the request form.
import * as api from '../api';
import type { BodyRecord } from '../api';
import { commonBody, formSubmissionWorker, type FormMember, type FormRun } from '../engine/formSubmission';
import { alertThenTabs, completeThenAlert, lawyerHappiness, quietTabs } from '../engine/submissionWorker';

const lawyerId = (run: FormRun): BodyRecord => ({ LawyerId: run.applicant.LawyerId });
/** A trainee has no `LawyerId` yet: his registration id stands in for it. */
const lawyerOrTrainee = (run: FormRun): BodyRecord => ({ LawyerId: run.applicant.LawyerId ?? run.applicant.RegistrationId });
/**
 * The signed-in profile's user id; undefined while no profile is held.
 */
const publicAccount = (run: FormRun): BodyRecord => ({ PublicAccountId: run.profile?.UserId });

/**
 * Only a missing choice gives null; an id of 0 is kept, which `cardOwner` relies on.
 */
const chosen = (run: FormRun) => run.values.select?.id ?? null;
const chosen2 = (run: FormRun) => run.values.select2?.id ?? null;
/**
 * Falls back to an empty object so that spreading it or reading a date from it works when nothing
 * was picked.
 */
const pickedDates = (run: FormRun) => run.values.datePickerValues ?? {};

/**
 * Replaces the engine's `body` with two parts: `identity`, which says who files and goes through
 * the common body, and the optional `own` fields.
 */
type Member = Omit<FormMember, 'body'> & { identity: (run: FormRun) => BodyRecord; own?: (run: FormRun) => BodyRecord };

/** A member whose body is the common fields with its identity, then its own fields. */
function member({ identity, own, ...rest }: Member) {
  return formSubmissionWorker({
    ...rest,
    // `own` is spread last, so its fields follow the common ones and win if a key is repeated. A
    // member without `own` adds nothing.
    body: (run) => ({ ...commonBody(run, identity(run), rest.businessProcessId), ...own?.(run) }),
  });
}

/**
 * The two usual step orders: the next status is read before the temporary id, or only after the
 * uploads. Services that fit neither list their steps themselves.
 */
const AFTER_STATUS = ['status', 'tempId', 'uploads'] as const;
const STATUS_LAST = ['tempId', 'uploads', 'status'] as const;

export const onlineConsultantsWorker = member({
  businessProcessId: 25,
  steps: AFTER_STATUS,
  tempId: 'plain',
  uploadKey: 'onlineconsultant',
  send: api.addOnlineConsultan,
  identity: lawyerId,
  succeed: alertThenTabs,
});

export const permissionToAttendCaseWorker = member({
  businessProcessId: 26,
  steps: AFTER_STATUS,
  tempId: 'plain',
  uploadKey: 'permissiontoattendcase',
  send: api.addPermissionToAttendCase,
  // The `LawyerId` key carries the profile's `UserId` here, not the applicant's `LawyerId`.
  identity: (run) => ({ LawyerId: run.profile?.UserId }),
  succeed: lawyerHappiness(26),
});

export const promoteLawyerToSupremeWorker = member({
  businessProcessId: 24,
  steps: AFTER_STATUS,
  tempId: 'own',
  uploadKey: 'promotelawyer',
  send: api.addPromoteLawyerToSupreme,
  identity: lawyerId,
  succeed: lawyerHappiness(24),
});

/** The complaint names the lawyer complained about and has a fixed status instead of the next stage's. */
export const complaintAgainstLawyerWorker = formSubmissionWorker({
  businessProcessId: 20,
  steps: ['tempId', 'uploads'],
  tempId: 'plain',
  uploadKey: 'addpubliccomplaint',
  send: api.complaintAgainstTheLawyer,
  // Built by hand because the common body would bring the next stage's status, and this service
  // has no 'status' step. The person filing goes in as `PublicAccountId`, so `LawyerId` is free
  // for the chosen lawyer. The uploaded list is sent as JSON text.
  body: (run) => ({
    TempId: run.tempId,
    Description: run.values.text,
    BusinessProcessId: 20,
    MarketPlaceId: 0,
    ...publicAccount(run),
    attachments: JSON.stringify(run.uploaded),
    Status: 87,
    LawyerId: chosen(run),
  }),
  succeed: alertThenTabs,
});

export const addLegalInYourHelpWorker = member({
  businessProcessId: 42,
  steps: AFTER_STATUS,
  tempId: 'plain',
  uploadKey: null,
  // This call takes a single object, so the engine's two arguments are wrapped; the other services
  // pass their API function directly.
  send: (body, token) => api.addLegalInYourHelp({ body, token }),
  identity: publicAccount,
  succeed: alertThenTabs,
});

export const addDelegateRenewWorker = member({
  businessProcessId: 29,
  steps: ['tempId', 'status', 'uploads'],
  tempId: 'own',
  uploadKey: 'DelegateRenew',
  send: api.addOfficeDelegaterRenew,
  identity: lawyerId,
  // The delegate is the form's choice, while `LawyerId` still names the lawyer who files.
  own: (run) => ({ DelegateId: chosen(run) }),
  succeed: lawyerHappiness(29),
});

export const advertForAvailableVacancyWorker = member({
  businessProcessId: 30,
  steps: ['tempId', 'uploads', 'office', 'status'],
  tempId: 'own',
  uploadKey: 'AdvertForAvailableVacancy',
  send: api.advertForAvailableVacancyApi,
  identity: lawyerId,
  // `Office_id` is the run's office, which is why the steps include 'office'; the form's choice is
  // the vacancy type.
  own: (run) => ({ VacancyTypeId: chosen(run), Office_id: run.officeId }),
  succeed: alertThenTabs,
});

export const advertiseYourCvWorker = member({
  businessProcessId: 53,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'AdvertiseYourCv',
  send: api.AdvertiseYourCvApi,
  identity: publicAccount,
  // The choice is sent under the lower-case key `job`, beside the public account's id.
  own: (run) => ({ job: chosen(run) }),
  succeed: alertThenTabs,
});

export const addExtendingTrainingPeriodWorker = member({
  businessProcessId: 58,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'AddExtendingTrainingPeriod',
  send: api.addextendingtrainingperiod,
  identity: lawyerOrTrainee,
  // The picked dates are spread whole, under the names the form gave them, so a new date field
  // there reaches the server without a change here.
  own: (run) => ({ OfficeId: run.applicant.TrainingOfficeId, ...pickedDates(run) }),
  succeed: quietTabs,
});

export const changeTrainingOfficeWorker = member({
  businessProcessId: 56,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'ChangeTrainingOffice',
  send: api.addchangetrainingoffice,
  identity: lawyerOrTrainee,
  // The current training office goes under `OfficeId`. The chosen one is sent twice, under
  // `OfficeId_new` and `TrainingOfficeId`; with office 4 now and 9 chosen, the body has 4, 9 and
  // 9.
  own: (run) => ({ OfficeId: run.applicant.TrainingOfficeId, OfficeId_new: chosen(run), TrainingOfficeId: chosen(run) }),
  succeed: quietTabs,
});

/** Sent with the business process the form names. */
export const postponementTrainingPeriodWorker = formSubmissionWorker({
  businessProcessId: 57,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'PostponementTrainingPeriod',
  send: api.addpostponetrainingperiod,
  // The form's process number replaces 57 in the body only; the member itself stays registered as
  // 57. The two dates are picked by name, so other picked dates are not sent.
  body: (run) => ({
    ...commonBody(run, lawyerOrTrainee(run), run.values.BusinessProcessId ?? 57),
    PostponeStartDate: pickedDates(run).PostponeStartDate,
    PostponeDate: pickedDates(run).PostponeDate,
  }),
  succeed: quietTabs,
});

/**
 * Has no fields of its own, so the body is the common one with the applicant's identity.
 */
export const completeTrainingPeriodWorker = member({
  businessProcessId: 60,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'CompleteTrainingPeriod',
  send: api.addcompletionpracticaltraining,
  identity: lawyerOrTrainee,
  succeed: quietTabs,
});

/** A lost card: the applicant's own (1 trainee, 2 lawyer) or, when a delegate is chosen, that delegate's (3). */
function cardOwner(run: FormRun): BodyRecord {
  const delegate = chosen(run);
  // Compared with null, not by truthiness, so a delegate with id 0 still counts as chosen.
  // Delegate 5 gives `LType` 3 and `DelegatedId` 5, whoever is signed in.
  if (delegate !== null) return { LType: 3, DelegatedId: delegate };
  // A missing, null or zero `LawyerId` counts as a trainee.
  return { LType: run.applicant.LawyerId ? 2 : 1 };
}

export const addReplaceCardWorker = member({
  businessProcessId: 59,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'AddReplaceCard',
  send: api.addreplacementalostcard,
  identity: lawyerOrTrainee,
  // `||` and not `??`: a training office of 0 also falls through to the working office.
  own: (run) => ({ ...cardOwner(run), OfficeId: run.applicant.TrainingOfficeId || run.applicant.WorkingOfficeId }),
  succeed: completeThenAlert,
});

export const addMoveDelegteOfficeWorker = member({
  businessProcessId: 61,
  steps: STATUS_LAST,
  tempId: 'own',
  uploadKey: 'AddMoveDelegteOffice',
  send: api.addmoveDelegteOffice,
  identity: lawyerId,
  // The form has two choices here: the first is the delegate to move, the second the office.
  own: (run) => ({ DelegateId: chosen(run), OfficeId: chosen2(run) }),
  succeed: completeThenAlert,
});
