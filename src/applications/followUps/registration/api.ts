/*
 * Binds each registration endpoint to a function that posts a body with the user's token.
 */
import { URL } from '@app/http/constants';
import { apiRequestWithBody } from '@app/http/request';
import type { BodyRecord, Token } from '@services';

/**
 * The path is joined to `URL` with no separator. `URL` is the imported constant, which hides the
 * global class of that name.
 */
const post =
  (path: string) =>
  ({ body, token }: { body: BodyRecord; token: Token }) =>
    apiRequestWithBody('POST', `${URL}${path}`, body, token);

export const addAdditionalDocuments = post('addadditionaldocuments');
export const addJudicialInstitute = post('addjudicialinstitute');
export const addTrainingOffice = post('addtrainingoffice');
export const addPracticalTraining = post('addpracticaltraining');
export const addOathFileUpload = post('addoathfileupload');
export const updateLawyerReg = post('updatelawyerregistrationLog');

export type StagePost = typeof addAdditionalDocuments;
