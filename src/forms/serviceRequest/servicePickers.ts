import type { PickListItem } from '@app/pickList';
import type { TranslationKey } from '@app/translations';
import {
  checkPreviousPayment,
  fetchAllTrainingOffices,
  fetchAllVacancyTypes,
  fetchCompletedOfficeDelegates,
  fetchJobs,
  fetchLiveLawyer,
  type CatalogRow,
} from '@services';

import type { FormConfig } from './formConfig';

type List = readonly PickListItem[] | false;

/** The list slices the request page may wait for; false until their first answer. */
export interface PageLists {
  trainingOffices: List;
  liveLawyer: List;
  completedDelegates: List;
  vacancyTypes: List;
  jobs: List;
}

type OpeningAction = ReturnType<
  | typeof fetchAllTrainingOffices
  | typeof fetchLiveLawyer
  | typeof checkPreviousPayment
  | typeof fetchCompletedOfficeDelegates
  | typeof fetchAllVacancyTypes
  | typeof fetchJobs
>;

const asksForDelegate = (item: Partial<CatalogRow> | undefined) => Boolean(item?.DelegatedId);

/** What the page dispatches when it opens, by service. */
export function openingActions(serviceId: number, item: Partial<CatalogRow> | undefined, opening?: string | number): OpeningAction[] {
  switch (serviceId) {
    case 22:
    case 56:
      return [fetchAllTrainingOffices()];
    case 20:
      return [fetchLiveLawyer('')];
    case 13:
      return [checkPreviousPayment({ serviceId: 13, getStatusPay: 'fetchIncompleteconcernapplicationById', opening })];
    case 16:
      return [checkPreviousPayment({ serviceId: 16, getStatusPay: 'fetchLawyerrenewpaymentstatus', opening })];
    case 24:
      return [checkPreviousPayment({ serviceId: 24, getStatusPay: 'fetchPromoteLawyerPaymentstatus', opening })];
    case 29:
      return [fetchCompletedOfficeDelegates()];
    case 61:
      return [fetchCompletedOfficeDelegates(), fetchAllTrainingOffices()];
    case 59:
      return asksForDelegate(item) ? [fetchCompletedOfficeDelegates()] : [];
    case 30:
      return [fetchAllVacancyTypes()];
    case 53:
      return [fetchJobs()];
    default:
      return [];
  }
}

/** The pickers of a service: what the form gets, their label keys, and whether the page still waits for a list. */
export interface PickerSetup {
  waiting: boolean;
  /** The first picker must be chosen before SUBMIT hands anything on: the record names nothing without it. */
  required: boolean;
  pickers: Pick<FormConfig, 'Select' | 'fetchData' | 'Select2' | 'fetchData2'>;
  type: TranslationKey | '';
  type2: TranslationKey | '';
}

const none: PickerSetup = { waiting: false, required: false, pickers: {}, type: '', type2: '' };

function single(list: List, type: TranslationKey, fetchData?: (search: string) => void): PickerSetup {
  return list === false
    ? { ...none, waiting: true, type }
    : { ...none, pickers: { Select: list, ...(fetchData ? { fetchData } : {}) }, type };
}

export function pickerSetup(
  serviceId: number,
  lists: PageLists,
  item: Partial<CatalogRow> | undefined,
  search: { offices: (text: string) => void; lawyers: (text: string) => void },
): PickerSetup {
  switch (serviceId) {
    case 22:
    case 56:
      return single(lists.trainingOffices, 'OFFICE_NAME', search.offices);
    case 20:
      // The complaint is against the chosen lawyer.
      return { ...single(lists.liveLawyer, 'LAWYERS', search.lawyers), required: true };
    case 29:
      return single(lists.completedDelegates, 'DELEGATE');
    case 59:
      return asksForDelegate(item) ? single(lists.completedDelegates, 'DELEGATE') : none;
    case 30:
      return single(lists.vacancyTypes, 'VACANCY');
    case 53:
      return single(lists.jobs, 'JOB_LIST');
    case 61: {
      const { completedDelegates, trainingOffices } = lists;
      // Either list is enough to show the form; a picker whose list is still missing is left out.
      return {
        ...none,
        waiting: completedDelegates === false && trainingOffices === false,
        pickers: {
          ...(completedDelegates === false ? {} : { Select: completedDelegates }),
          ...(trainingOffices === false ? {} : { Select2: trainingOffices, fetchData2: search.offices }),
        },
        type: 'DELEGATE',
        type2: 'OFFICE_NAME',
      };
    }
    default:
      return none;
  }
}
