import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';

export interface FieldLabelProps {
  text?: string;
  color: string;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A field's label at the start of its line, followed by a red "*" when the field is required. */
export function FieldLabel({ text, color, isRequired = false, style, testID }: FieldLabelProps) {
  return (
    <View style={styles.line}>
      <AppText style={[{ color }, style]} testID={testID}>
        {text}
      </AppText>
      {isRequired && (
        <AppText style={[styles.required, style]} testID={testID && `${testID}-required`}>
          *
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  required: { color: Theme.COLOR.RED },
});
