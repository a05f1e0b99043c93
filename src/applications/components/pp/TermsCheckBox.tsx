/*
 * Puts the agreement box and a fixed remark in one bordered card. It is a controlled component:
 * the tick is whatever `isActive` says.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { AgreementBox } from '@forms/serviceRequest/onDemand';

export interface TermsCheckBoxProps {
  title: string;
  /**
   * Held by the parent. A press only calls `onPress`, and the tick changes when the parent passes
   * the new value back, as `PPPaymentForm` does with its own state.
   */
  isActive: boolean;
  onPress: () => void;
}

/** The terms box of a payment, with the remark on the portal's own fee under it. */
export function TermsCheckBox({ title, isActive, onPress }: TermsCheckBoxProps) {
  return (
    <View style={styles.card}>
      <AgreementBox text={title} checked={isActive} onToggle={onPress} testID="pp-terms" style={styles.row} />
      <AppText style={styles.remark}>{translateForUser('REMARK')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR.GREY,
    padding: 10,
    marginVertical: 10,
  },
  row: { marginTop: 0, padding: 5 },
  remark: { marginBottom: 15, fontSize: 13, color: Theme.COLOR.GREY_DARK, textAlign: Theme.TEXT_ALIGN.LEFT },
});
