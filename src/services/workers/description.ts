/*
 * Gathers what a service's description page needs and sends ratings. Requests run one after
 * another, and each result is put into the store as it arrives. Both workers finish through
 * completeFetchServiceById, whose payload ranges from a full description to the id alone. Services
 * of the prosecution take a second source, whose texts are laid over the ministry's row.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchPPServiceDetails, type PPServiceInfo } from '@prosecution/onDemand';

import {
  completecheckIncompletedApplication,
  completeCheckIsEligible,
  completeFetchServiceById,
  type addRatings,
  type fetchServiceById as fetchServiceByIdAction,
} from '../actions';
import * as api from '../api';
import { getEnglishppServiceIdByBusinessProcessId, getppServiceIdByBusinessProcessId, isPPService } from '../catalog';
import { selectProfile } from './selectors';

/** A prosecution service's description: the ministry row with the prosecution's own texts. */
export function composePPDescription(ministry: api.BusinessProcessRecord | undefined, info: PPServiceInfo): api.BusinessProcessRecord {
  // Without a ministry row its fields simply read as undefined. The 0 is a placeholder that the
  // worker below replaces with the requested id.
  const row = ministry ?? { BusinessProcessId: 0 };
  // The details are fetched in one language only, so the same text fills both columns:
  // pair('Outputs', 'Card') gives Outputs_en and Outputs_ar, both 'Card'.
  const pair = (name: string, text: string | undefined) => ({ [`${name}_en`]: text, [`${name}_ar`]: text });
  return {
    BusinessProcessId: row.BusinessProcessId,
    BusinessProcessName: info.name,
    BusinessProcessName_ar: info.name,
    BusinessProcessTable: row.BusinessProcessTable,
    SuccessNotificationMessage: row.SuccessNotificationMessage,
    FailureNotificationMessage: row.FailureNotificationMessage,
    Fee: info.fees,
    FeeDescription: info.fees,
    AccessBefore: null,
    CreatedDate: row.CreatedDate,
    ServiceAudience: row.ServiceAudience,
    endorsement_en: row.endorsement_en,
    endorsement_ar: row.endorsement_ar,
    ...pair('ServiceDescription', info.service_defination),
    ServiceCategory_en: row.ServiceCategory_en,
    ServiceCategory_ar: row.ServiceCategory_ar,
    ServiceRequirements_en: row.ServiceRequirements_en,
    ServiceRequirements_ar: row.ServiceRequirements_ar,
    ...pair('StepsForSubmittingApplications', info.required_doc_name),
    ...pair('AverageTimeToDeliverService', info.period_of_service),
    ...pair('DeliveryChannels', info.collect_from_dept),
    TimeOfServiceDelivery_en: info.TimeOfServiceDelivery_en,
    TimeOfServiceDelivery_ar: info.TimeOfServiceDelivery_ar,
    ...pair('TermsAndConditions', info.condition),
    TargetAudience_en: 'Lawyers',
    TargetAudience_ar: 'المحامون',
    ContactInformation_en: row.ContactInformation_en,
    ContactInformation_ar: row.ContactInformation_ar,
    LinkWithOtherServices_en: row.LinkWithOtherServices_en,
    LinkWithOtherServices_ar: row.LinkWithOtherServices_ar,
    ...pair('Outputs', info.output_result),
    FeeDescription_en: row.FeeDescription_en,
    Source: row.Source,
    OrderId: row.OrderId,
    IsOpen: row.IsOpen,
  };
}

/**
 * Separates a malformed answer from an empty one: missing rows throw and end in the caller's
 * catch, while an empty array passes and its first element is undefined.
 */
function rowsOf<Row>(rows: Row[] | undefined): Row[] {
  if (!Array.isArray(rows)) throw new Error('the answer has no rows');
  return rows;
}

/**
 * Run with yield*, so a throw in here surfaces inside the caller's try.
 */
function* ministryDescription(id: number) {
  const answer = yield* callApi(api.fetchServiceById, id, undefined);
  return rowsOf(answer.rows);
}

/**
 * Rating, then (signed in) eligibility and an application in progress, then the description.
 * Any failure shows the general error and completes with the id alone, so the screen stops waiting.
 */
export function* fetchServiceByIdWorker({ data: id }: ReturnType<typeof fetchServiceByIdAction>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const { rating } = yield* callApi(api.fetchRatings, id);
    // A token without a loaded profile skips both personal checks, since they need the user's id
    // and role, and the description is still fetched.
    const profile = token ? yield* appSelect(selectProfile) : null;
    if (token && profile) {
      const eligibility = yield* callApi(api.fetchIsEligibleService, token, {
        LawyerId: profile.UserId,
        ServiceId: id,
        Role: profile.RoleId[0],
      });
      if (!eligibility.result) throw new Error('the eligibility answer has no result');
      yield put(completeCheckIsEligible(eligibility.result.rows));
      const inProgress = yield* callApi(api.fetchincompletedApplication, { LawyerId: profile.UserId, BusinessProcessId: id }, token);
      // Only the presence of a row counts: two applications in progress give true, an empty list
      // gives false.
      yield put(completecheckIncompletedApplication(rowsOf(inProgress.rows).length > 0));
    }
    if (!isPPService(id)) {
      const [description] = yield* ministryDescription(id);
      // The id is written after the spread so that the requested one wins over the row's own; the
      // store looks descriptions up by it. With no row, the id and rating are still delivered.
      yield put(
        completeFetchServiceById(description ? { ...description, BusinessProcessId: id, rating } : { BusinessProcessId: id, rating }),
      );
      return;
    }
    // The prosecution keeps separate ids for its Arabic and English texts, so the interface
    // language decides which one is requested.
    const infoId = isArabic() ? getppServiceIdByBusinessProcessId(id) : getEnglishppServiceIdByBusinessProcessId(id);
    const [ministry] = yield* ministryDescription(id);
    const infoAnswer = yield* callApi(fetchPPServiceDetails, infoId, undefined);
    const [info] = rowsOf(infoAnswer.rows);
    // The prosecution's row is the one that matters: without it even a ministry row that was found
    // is dropped, and only the id and rating go out.
    yield put(
      completeFetchServiceById(
        info ? { ...composePPDescription(ministry, info), BusinessProcessId: id, rating } : { BusinessProcessId: id, rating },
      ),
    );
  } catch (failure) {
    console.debug('service description', failure);
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    // The rating is left out because it is scoped to the try block and may never have arrived.
    yield put(completeFetchServiceById({ BusinessProcessId: id }));
  }
}

/** A new rating; signed in it carries the token, signed out it is anonymous. Then the new average. */
export function* addRatingsWorker({ data: { BusinessProcessId, Rating } }: ReturnType<typeof addRatings>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const profile = yield* appSelect(selectProfile);
    // Signed out, the profile is absent and both fields fall back to 0, giving for example UserId
    // 0 and UserType 0 beside the rating.
    const body = { BusinessProcessId, Rating, UserId: profile?.UserId ?? 0, UserType: profile?.RoleId[0] ?? 0 };
    yield* callApi(api.addSeriveRating, body, token ?? undefined);
    // Read again after the post, so that the figure can include the new rating; the payload below
    // carries no description texts.
    const { rating } = yield* callApi(api.fetchRatings, BusinessProcessId);
    yield put(completeFetchServiceById({ BusinessProcessId, rating }));
  } catch (failure) {
    // A failed rating is only logged: no alert appears and nothing is put into the store.
    console.debug('rating', failure);
  }
}
