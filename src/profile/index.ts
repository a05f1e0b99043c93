export * from './actions';
export type * from './types';
export { convertDate } from './convertDate';
