/*
 * Reads single fields of the store and returns them as stored, so `useSelector` redraws a
 * component only when its own field is replaced.
 */
import type { RootState } from '@app/store/rootReducer';

export { selectProfile } from '@auth/onDemand';
export const selectDashboardFilters = (state: RootState) => state.dashboardFilters;
export const selectApplicationCursor = (state: RootState) => state.applicationCursor;
export const selectBusinessProcess = (state: RootState) => state.businessProcess;
export const selectConcernParty = (state: RootState) => state.concernParty;
export const selectServiceDetails = (state: RootState) => state.serviceDetails;
/**
 * The state key really is spelled this way, so the selector has to match it.
 */
export const selectIsFetchingServiceDetails = (state: RootState) => state.isFethingServiceDetails;
