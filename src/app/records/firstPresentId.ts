import { isEmptyValue } from './isEmptyValue';
import type { RecordId } from './recordId';

/** The first of `ids` that is not empty (see isEmptyValue), or undefined. */
export const firstPresentId = (...ids: (RecordId | null | undefined)[]): RecordId | undefined =>
  ids.find((id): id is RecordId => !isEmptyValue(id));
