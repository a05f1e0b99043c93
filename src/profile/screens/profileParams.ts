import type { NavigationProp } from '@app/navigation/kit';
import type { FullProfileParams } from '@app/navigation/routeParams';

import type { ProfileListProps } from '../components/profileListProps';

/** The navigation of a full-profile tab, which reads the params given to the full profile. */
type FullProfileNavigation = NavigationProp<FullProfileParams>;

/** Whose record the personal, address and academic lists show, from the route's params. */
export function listParamsOf(navigation: FullProfileNavigation): ProfileListProps {
  return {
    isPublic: navigation.getParam('isPublic', false) === true,
    publicId: navigation.getParam('publicId') ?? undefined,
    isRequest: navigation.getParam('isRequest'),
  };
}

export interface DecisionParams {
  /** An application waits for the office owner's decision (shown only for another person). */
  isApplications: boolean;
  approvalApi: string;
  body: Readonly<Record<string, unknown>>;
}

export function decisionParamsOf(navigation: FullProfileNavigation): DecisionParams {
  return {
    isApplications: navigation.getParam('isApplications', false) === true,
    approvalApi: navigation.getParam('approvalApi', ''),
    body: navigation.getParam('body', {}),
  };
}
