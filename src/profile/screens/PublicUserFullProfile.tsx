import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';

import { EditProfileButton } from '../components/EditProfileButton';
import { PersonalInfoList } from '../components/PersonalInfoList';
import { listParamsOf } from './profileParams';

/**
 * The personal list of the record the params name (the signed-in user's when they name none),
 * with the edit button on the user's own record. It is also the full profile's personal tab.
 */
export function PublicUserFullProfile({ navigation }: RouteScreenProps<'FullProfile'>) {
  const params = listParamsOf(navigation);
  return (
    <View style={styles.page}>
      <PersonalInfoList {...params} />
      {params.isPublic ? null : <EditProfileButton onPress={() => navigation.navigate(RouteNames.EDIT_PROFILE)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
