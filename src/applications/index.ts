export * from './actions';
export { dashboardReducers } from './reducers';
export { dashboardSagas } from './sagas';
export type * from './types';
