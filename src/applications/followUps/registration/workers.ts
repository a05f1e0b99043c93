/*
 * Sends the registration's follow-up stages to the server, one worker for each starting action. A
 * worker maps its action's data to a `StageInput`, and `postStage` does the shared work: ids,
 * uploads, then the post to the stage's endpoint. `stageWorker` wraps this in `followUpWorker`,
 * giving it the acceptance test, the route to go to and, for most stages, the text that must be
 * filled in.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { RouteNames } from '@app/navigation/routeNames';
import type { RecordId } from '@app/records';
import { callApi } from '@app/store/effects';
import type { AttachmentItem, BodyRecord } from '@services';
import { isAccepted, sendAttachments } from '@services/engine/onDemand';

import { followUpWorker } from '../followUpWorker';
import { newTempId, openingStage, signedInUser } from '../marketplace';
import type { DocumentsStageValues, ReturnedRegistration, StageValues, TrainingOfficeStageValues } from './actions';
import * as api from './api';

/** Where a stage posts and the pair it moves the registration with. */
interface Stage {
  post: api.StagePost;
  MarketPlaceId: number;
  ApplicationStatus: number;
}

/**
 * The first number is the stage being answered and the second the status sent with it: 77 goes out
 * with 78.
 */
const ADDITIONAL_DOCUMENTS: Stage = { post: api.addAdditionalDocuments, MarketPlaceId: 77, ApplicationStatus: 78 };
const JUDICIAL_INSTITUTE: Stage = { post: api.addJudicialInstitute, MarketPlaceId: 12, ApplicationStatus: 35 };
const TRAINING_OFFICE: Stage = { post: api.addTrainingOffice, MarketPlaceId: 14, ApplicationStatus: 54 };
const PRACTICAL_TRAINING: Stage = { post: api.addPracticalTraining, MarketPlaceId: 55, ApplicationStatus: 11 };
const OATH_FILE: Stage = { post: api.addOathFileUpload, MarketPlaceId: 41, ApplicationStatus: 42 };
/**
 * The returned stage's pair starts at 0, the value that marks a returned registration.
 */
const RETURNED: Stage = { post: api.updateLawyerReg, MarketPlaceId: 0, ApplicationStatus: 6 };

/** The two stages the documents action serves, by the stage's text: the number 77 is not the stage "77". */
const documentStage = (stage: unknown): Stage | undefined =>
  stage === '77' ? ADDITIONAL_DOCUMENTS : stage === '12' ? JUDICIAL_INSTITUTE : undefined;

/** What a stage post is built from, whichever action carried it. */
interface StageInput {
  /**
   * When false, the `Decision` key is left out of the body rather than sent as 0.
   */
  decision: boolean;
  description: string;
  files: readonly AttachmentItem[];
  applicationId: RecordId | undefined;
  businessProcessId: number;
  /**
   * Spread last into the body, so a key that is also a common one would replace it.
   */
  extra?: BodyRecord;
}

/**
 * The process id may arrive as text; `Number` makes '5' into 5, as the details request and the
 * body expect a number.
 */
const fromForm = (values: StageValues, extra?: BodyRecord): StageInput => ({
  decision: true,
  description: values.text,
  files: values.files,
  applicationId: values.ApplicationId,
  businessProcessId: Number(values.BusinessProcessId),
  extra,
});

/**
 * The steps depend on each other: the token is needed for every call, the temporary id ties the
 * uploads to the post, and the post carries the opening stage's process and the upload results.
 * Reordering them would leave a later step without its input.
 */
function* postStage(stage: Stage | undefined, input: StageInput): Generator<unknown, ApiResponse> {
  const { token } = yield* signedInUser();
  const tempId = yield* newTempId(token);
  const { businessprocess } = yield* openingStage(input.businessProcessId, token);
  // Must finish before the body is built, since its result becomes the `attachments` text; with no
  // files that text is '[]'.
  const uploaded = yield* sendAttachments(input.files, tempId, null, input.businessProcessId);
  // A stage this action does not serve posts nothing and counts as a refusal without a message.
  if (stage === undefined) return { code: 400, message: '' };
  const body: BodyRecord = {
    ...(input.decision ? { Decision: 1 } : {}),
    TempId: tempId,
    Description: input.description,
    LawAppId: input.applicationId,
    BusinessProcessId: input.businessProcessId,
    MarketPlaceId: stage.MarketPlaceId,
    ApplicationStatus: stage.ApplicationStatus,
    BusinessProcess: businessprocess,
    actionMessage_en: '',
    actionMessage_ar: '',
    attachments: JSON.stringify(uploaded),
    ...input.extra,
  };
  // The answer is returned unjudged; `isAccepted` decides on it in the worker built by
  // `stageWorker`.
  return yield* callApi(stage.post, { body, token });
}

/**
 * Leaving out `requiredText` means a blank text does not stop the post; passing it makes a text
 * such as ' ' end in an error before anything is posted.
 */
const stageWorker = <Data>(send: (data: Data) => Generator<unknown, ApiResponse>, requiredText?: (data: Data) => string) =>
  followUpWorker<Data>({ requiredText, send, accepted: isAccepted, then: RouteNames.TAB_NAVIGATOR });

/** Stages "77" and "12": a blank description is sent as it is. */
export const additionalCasesLawyerRegistrationWorker = stageWorker((values: DocumentsStageValues) =>
  postStage(documentStage(values.applicationStatus), fromForm(values)),
);

/**
 * Only the text is checked here. A null office still goes to the server, whose refusal becomes the
 * message.
 */
export const addTrainingOfficeWorker = stageWorker(
  (values: TrainingOfficeStageValues) => postStage(TRAINING_OFFICE, fromForm(values, { OfficeId: values.OfficeId })),
  (values) => values.text,
);

export const addPracticalTrainingWorker = stageWorker(
  (values: StageValues) => postStage(PRACTICAL_TRAINING, fromForm(values)),
  (values) => values.text,
);

export const addOathFileUploadWorker = stageWorker(
  (values: StageValues) => postStage(OATH_FILE, fromForm(values)),
  (values) => values.text,
);

/**
 * Builds its input by hand, because its data has no form field names and it must be sent without a
 * decision.
 */
export const fixReturnedLawyerRegWorker = stageWorker(
  (data: ReturnedRegistration) =>
    postStage(RETURNED, {
      decision: false,
      description: data.description,
      files: data.attachments,
      applicationId: data.applicationId,
      businessProcessId: Number(data.businessProcessId),
    }),
  (data) => data.description,
);
