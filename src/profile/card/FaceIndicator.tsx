import { StyleSheet, View } from 'react-native';

import { CardColors, raised } from './cardLook';

/** Two pills under the card: the first lit while the back shows, the second while the front shows. */
export function FaceIndicator({ showsBack }: { showsBack: boolean }) {
  return (
    <View style={styles.row}>
      <Pill lit={showsBack} testID="card-pill-back" />
      <Pill lit={!showsBack} testID="card-pill-front" />
    </View>
  );
}

function Pill({ lit, testID }: { lit: boolean; testID: string }) {
  return <View style={[styles.pill, lit ? styles.lit : styles.unlit]} accessibilityState={{ selected: lit }} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  pill: { width: 20, height: 10, borderRadius: 12, ...raised },
  lit: { backgroundColor: CardColors.PILL_LIT },
  unlit: { backgroundColor: CardColors.PILL_UNLIT },
});
