import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@app/navigation/kit';

import { selectLawyerProfile } from '../selectors';
import { LawyerCard } from './LawyerCard';

/** The signed-in lawyer's electronic card, drawn from the full profile already in the store. */
export function CardProfile({ navigation }: ScreenProps) {
  const fullProfile = useSelector(selectLawyerProfile);
  return (
    <View style={styles.screen} testID="card-profile">
      <LawyerCard user={fullProfile} toBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
