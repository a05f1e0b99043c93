import type { ApiResponse } from '@app/http/apiResponse';
import type { BodyRecord } from '@app/http/body';
import { URL } from '@app/http/constants';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';
import type { RecordId } from '@app/records';

import type { DecisionAnswer, OfficeApplicationRecord, OfficeMemberRecord, OfficeRecord } from './types';

type Token = string | null | undefined;

export type OfficeRead<Row> = (token: Token, id: RecordId) => Promise<ApiResponse<Row[]>>;

const read =
  <Row>(path: string): OfficeRead<Row> =>
  (token, id) =>
    apiRequestWithToken<Row[]>('GET', `${URL}${path}${encodeURIComponent(id)}`, token);

/** The office of a user (`UserId`); the service engine passes a `LawyerId`, which is the same number. */
export const getOfficeById = read<OfficeRecord>('getofficebyid/');

export const getTrainingOfficeApplicationsById = read<OfficeMemberRecord>('gettrainingofficeapplicationsbyid/');
export const getAllLawyersOfoffice = read<OfficeMemberRecord>('getalllawyersofoffice/');
export const getAllAddOfficeDelegates = read<OfficeMemberRecord>('getalladdofficedelegates/');
export const getAllAddOfficeConsultants = read<OfficeMemberRecord>('getalladdofficeconsultants/');
/** The same path as the trainees' read; its rows are kept as applications. */
export const getTraineeApplications = read<OfficeApplicationRecord>('gettrainingofficeapplicationsbyid/');
export const getLawyerApplications = read<OfficeApplicationRecord>('getlawyerofficeapplicationsbyid/');
export const getLeaveWorkingOfficeApplications = read<OfficeApplicationRecord>('getleavelawyerofficeapplicationsbyid/');

/** Posts a decision, the body URL-encoded in its field order. */
export const workWithDecisionApi = (api: string, body: BodyRecord, token: Token) =>
  apiRequestWithBody<unknown, DecisionAnswer>('POST', `${URL}${api}`, body, token);
