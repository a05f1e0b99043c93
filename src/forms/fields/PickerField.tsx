/*
 * Draws the closed state of a choice: an optional label above a line with the current value and a
 * drop-down glyph. It keeps no state and handles no press; FieldRenderer and SelectField wrap it
 * in a Pressable and pass in the text to show.
 */
import { StyleSheet, View } from 'react-native';

import { OS } from '@platform/os';
import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';

import { FieldLabel } from './FieldLabel';

export interface PickerFieldProps {
  /** The current choice. */
  text?: string;
  /** The label; also shown, greyed, in place of an empty `text`. */
  fieldName?: string;
  isRequired?: boolean;
  /**
   * Only turns the line under the value red; a message is left to the caller.
   */
  isError?: boolean;
  isShowFieldName?: boolean;
  /**
   * Prefix for the ids of the parts: `<testID>-label`, `<testID>-line` and `<testID>-text`.
   */
  testID?: string;
}

/** The look of a choice field: label, current choice and a drop-down mark. It does nothing on its own. */
export function PickerField({
  text = '',
  fieldName,
  isRequired = false,
  isError = false,
  isShowFieldName = true,
  testID = 'picker-field',
}: PickerFieldProps) {
  // An omitted text and '' both count as no choice. With the label 'Gender' shown above, an empty
  // field therefore reads 'Gender' twice, the second time in grey.
  const empty = !text;
  return (
    <View style={styles.box} testID={testID}>
      {isShowFieldName && (
        <FieldLabel
          text={fieldName}
          color={Theme.COLOR.GREY_DARK}
          isRequired={isRequired}
          style={styles.label}
          testID={`${testID}-label`}
        />
      )}
      <View style={[styles.valueLine, isError && styles.errorLine]} testID={`${testID}-line`}>
        <AppText style={[styles.value, empty && styles.emptyValue]} testID={`${testID}-text`}>
          {empty ? fieldName : text}
        </AppText>
        <Glyph set="classic" name="angle-down" size={22} color={Theme.COLOR.BLACK} />
      </View>
    </View>
  );
}

/**
 * errorLine and emptyValue change only a colour and must follow their base style in the arrays
 * above, since the later style wins.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginVertical: 10 },
  label: { fontSize: 14 },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR.GREY,
    paddingHorizontal: 5,
    paddingVertical: OS === 'android' ? 10 : 5,
  },
  errorLine: { borderBottomColor: Theme.COLOR.RED },
  value: { flex: 1, fontSize: 14 },
  emptyValue: { color: Theme.COLOR.GREY },
});
