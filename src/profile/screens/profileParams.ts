import type { NavigationProp } from '../../app/navigation/kit';
import type { PersonLookup } from '../actions';
import type { ProfileListProps } from '../components/profileListProps';
import type { RecordId } from '../../app/records';

/** Whose record the personal, address and academic lists show, from the route's params. */
export function listParamsOf(navigation: NavigationProp): ProfileListProps {
  return {
    isPublic: navigation.getParam<boolean>('isPublic', false) === true,
    publicId: navigation.getParam<RecordId | undefined>('publicId'),
    isRequest: navigation.getParam<PersonLookup | undefined>('isRequest'),
  };
}

export interface DecisionParams {
  /** An application waits for the office owner's decision (shown only for another person). */
  isApplications: boolean;
  approvalApi: string;
  body: Readonly<Record<string, unknown>>;
}

export function decisionParamsOf(navigation: NavigationProp): DecisionParams {
  return {
    isApplications: navigation.getParam<boolean>('isApplications', false) === true,
    approvalApi: navigation.getParam<string>('approvalApi', ''),
    body: navigation.getParam<Readonly<Record<string, unknown>>>('body', {}),
  };
}
