export * from './actions';
export type * from './types';
export type { ServiceDetailsRecord } from './details/serviceDetailsRecord';
