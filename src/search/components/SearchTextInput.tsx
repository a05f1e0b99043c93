/*
 * Renders one controlled text field. The text itself lives in the parent: an edit goes out through
 * `onChangeText` and stays visible only when it comes back as `value`. The language is asked for
 * at each render, so the alignment follows it the next time the field is drawn.
 */
import { StyleSheet, TextInput } from 'react-native';

import { PLACEHOLDER_COLOR, textInputLook, maxLengthOf, type TextKind } from '@forms/fields/onDemand';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';

export interface SearchTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /**
   * Decides nothing here but the length limit, through `maxLengthOf`.
   */
  kind: TextKind;
  testID: string;
}

/** A one-line input of a search form, underlined, its text aligned by the language. */
export function SearchTextInput({ value, onChangeText, placeholder, kind, testID }: SearchTextInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      selectionColor={Theme.COLOR.BRAND}
      autoCorrect={false}
      maxLength={maxLengthOf({ kind })}
      style={[textInputLook.input, styles.input, { textAlign: isArabic() ? 'right' : 'left' }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderBottomColor: Theme.COLOR.GREY, marginHorizontal: 15, marginVertical: 10, paddingVertical: 8 },
});
