import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@app/components/AppText';

export interface BilingualLinesProps {
  ar: string;
  en: string;
  style?: StyleProp<TextStyle>;
}

/** A fixed text of the card, the Arabic line above the English one in either interface language. */
export function BilingualLines({ ar, en, style }: BilingualLinesProps) {
  return (
    <View>
      <AppText style={[styles.line, style]}>{ar}</AppText>
      <AppText style={[styles.line, style]}>{en}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
