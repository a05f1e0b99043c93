import type { RouteScreenProps } from '@app/navigation/kit';

import { AcademicInfoList } from '../components/AcademicInfoList';
import { AddressInfoList } from '../components/AddressInfoList';
import { DecisionTab } from './DecisionTab';
import { PublicUserFullProfile } from './PublicUserFullProfile';

// The tabs of "FullProfile"; each reads the params given to the tab navigator's route.

/** Personal data: the same list and edit button as the public user's own page. */
export const PersonalTab = PublicUserFullProfile;

export function AddressTab({ navigation }: RouteScreenProps<'FullProfile'>) {
  return <DecisionTab navigation={navigation} List={AddressInfoList} />;
}

export function AcademicsTab({ navigation }: RouteScreenProps<'FullProfile'>) {
  return <DecisionTab navigation={navigation} List={AcademicInfoList} />;
}
