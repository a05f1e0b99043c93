import type { ApiResponse } from '@app/http/apiResponse';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { selectLawyerId } from '@services/workers/onDemand';

import type { ValidateCaseRequest } from '../actions';
import * as api from '../api';
import type { PPServiceRow } from '../payload';
import type { ValidatedCase } from '../types';

/** The id the service is validated under and the id it is filed under; the catalogue gives one number for both. */
export const serviceIdOf = (item: PPServiceRow): number | undefined => item.ppServiceId;

/** Asks the server whether the signed-in lawyer may file the row's service on the case. */
export function* askCaseValidation({
  fields,
  useCertificateType,
  item,
}: ValidateCaseRequest): Generator<unknown, ApiResponse<ValidatedCase>> {
  const token = yield* appSelect(selectToken);
  const lawyerId = yield* appSelect(selectLawyerId);
  return yield* callApi(api.validateCase, {
    token,
    lawyerId,
    caseNo: fields.caseNumber,
    caseYear: fields.caseYear,
    prosecutionId: fields.prosecutionsId,
    caseTypeId: fields.caseType,
    ppserviceId: serviceIdOf(item),
    cret_type: useCertificateType ? fields.certificateType : 0,
  });
}

/** The server's reason for refusing a case, or the general one. */
export const refusalText = (answer: ApiResponse): string => answer.message || translateForUser('NOT_VALID_CASE');
