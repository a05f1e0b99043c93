import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/kit';
import type { RootState } from '../../app/store/rootReducer';
import { LawyerCard } from './LawyerCard';

const selectFullProfile = (state: RootState) => state.fullProfile;

/** The signed-in lawyer's electronic card, drawn from the full profile already in the store. */
export function CardProfile({ navigation }: ScreenProps) {
  const fullProfile = useSelector(selectFullProfile);
  return (
    <View style={styles.screen} testID="card-profile">
      <LawyerCard user={fullProfile} toBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
