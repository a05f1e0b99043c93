import type { PersonLookup } from '../actions';
import type { ShownRecordKey } from './shownRecord';

/** What a profile list is told: whose record to show and, for another person, how to look him up. */
export interface ProfileListProps extends ShownRecordKey {
  isRequest?: PersonLookup;
}
