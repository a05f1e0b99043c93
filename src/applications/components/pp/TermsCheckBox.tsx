import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../app/components/AppText';
import { Glyph } from '../../../app/components/Glyph';
import { Theme } from '../../../app/theme/theme';
import { translateForUser } from '../../../app/translations/translateForUser';

export interface TermsCheckBoxProps {
  title: string;
  isActive: boolean;
  onPress: () => void;
}

/** The terms box of a payment, with the remark on the portal's own fee under it. */
export function TermsCheckBox({ title, isActive, onPress }: TermsCheckBoxProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isActive }}
        aria-checked={isActive}
        style={styles.row}
        testID="pp-terms"
      >
        <View style={[styles.box, isActive && styles.ticked]}>
          {isActive ? <Glyph set="classic" name="check" size={14} color={Theme.COLOR.WHITE} /> : null}
        </View>
        <AppText style={styles.title}>{title}</AppText>
      </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 5 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Theme.COLOR.BRAND,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Theme.COLOR.BRAND },
  title: { marginHorizontal: 10, fontSize: 16 },
  remark: { marginBottom: 15, fontSize: 13, color: Theme.COLOR.GREY_DARK, textAlign: Theme.TEXT_ALIGN.LEFT },
});
