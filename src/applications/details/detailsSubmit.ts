import { fetchUpdateServiceForm, type ServiceFormValues } from '@services';

import { sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '../actionTables/uploads';
import type { ServiceDetailsRecord } from './serviceDetailsRecord';

const RETURNED = 2;
const REACTIVATION_OATH_DUE = 112;
const PROMOTION_OATH_DUE = 82;

/** Whether the application waits for its applicant: a correction or an oath file. */
export const waitsForApplicant = ({ status, applicationStatus }: ServiceDetailsRecord): boolean =>
  status === RETURNED || applicationStatus === REACTIVATION_OATH_DUE || applicationStatus === PROMOTION_OATH_DUE;

/** What the details form's SUBMIT sends, in order: the correction, then the oath file of either service. */
export function submitActions({ status, applicationStatus }: ServiceDetailsRecord, values: ServiceFormValues) {
  return [
    ...(status === RETURNED ? [fetchUpdateServiceForm(values)] : []),
    ...(applicationStatus === REACTIVATION_OATH_DUE ? [sendOAthFileNonPractisingToPractising(values)] : []),
    ...(applicationStatus === PROMOTION_OATH_DUE ? [sendOAthFileSupremeCourt(values)] : []),
  ];
}
