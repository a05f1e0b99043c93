export type { RecordId } from './recordId';
export { isEmptyValue } from './isEmptyValue';
export * from './roles';
export { firstPresentId } from './firstPresentId';
