import type { RootState } from '@app/store/rootReducer';

export { selectBar } from './workers/selectors';

/** Whether a service submission is on its way. */
export const selectIsSendingService = (state: Pick<RootState, 'isSendigService'>) => state.isSendigService;

export const selectAttachments = (state: Pick<RootState, 'attachments'>) => state.attachments;

export const selectTrainingOffices = (state: Pick<RootState, 'trainingOffices'>) => state.trainingOffices;

/** One service's description, once it came. */
export const selectServiceDescription = (serviceId: number) => (state: Pick<RootState, 'serviceDescription'>) =>
  state.serviceDescription[serviceId];
