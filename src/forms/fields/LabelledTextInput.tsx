import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';

import { FieldLabel } from './FieldLabel';
import { inputTextAlign, keyboardOf, PLACEHOLDER_COLOR, textInputLook } from './textInputLook';
import { maxLengthOf, type TextKind } from './textLimits';

export interface LabelledTextInputProps {
  /** The label of the header line. */
  fieldName?: string;
  isShowHeader?: boolean;
  isRequired?: boolean;
  /** The input shows exactly this. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  type?: KeyboardTypeOptions | '' | null;
  isError?: boolean;
  errorText?: string;
  multiline?: boolean;
  secureTextEntry?: boolean;
  /** Bounds the length; without it the keyboard and shape tell the kind. */
  kind?: TextKind;
  editable?: boolean;
  selectionColor?: string;
  /** Style giving the colour of the typed text. */
  fontColor?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** Of the input; its error line is `<testID>-error`. Defaults to `<fieldName>-input`. */
  testID?: string;
}

/** A text input fed by the screen's own state, with its label, an underline that tells focus and error, and an error line. */
export function LabelledTextInput({
  fieldName,
  isShowHeader = true,
  isRequired = false,
  value,
  onChangeText,
  placeholder,
  type,
  isError = false,
  errorText,
  multiline = false,
  secureTextEntry = false,
  kind,
  editable = true,
  selectionColor = Theme.COLOR.BRAND,
  fontColor,
  placeholderTextColor = PLACEHOLDER_COLOR,
  testID = `${fieldName ?? 'text'}-input`,
}: LabelledTextInputProps) {
  const [focused, setFocused] = useState(false);
  const underline = isError ? Theme.COLOR.RED : focused ? Theme.COLOR.BRAND : Theme.COLOR.GREY;
  return (
    <View style={styles.box}>
      {isShowHeader && (
        <FieldLabel
          text={fieldName}
          color={focused ? Theme.COLOR.BRAND : Theme.COLOR.GREY_DARK}
          isRequired={isRequired}
          testID={`${testID}-label`}
        />
      )}
      <TextInput
        style={[
          textInputLook.input,
          fontColor,
          { textAlign: inputTextAlign(), borderBottomColor: underline },
          multiline && styles.multiline,
        ]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        accessibilityLabel={fieldName || placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardOf(type)}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        maxLength={maxLengthOf({ kind, type, secureTextEntry, multiline })}
        editable={editable}
        selectionColor={selectionColor}
        testID={testID}
      />
      <AppText style={styles.error} testID={`${testID}-error`}>
        {isError ? errorText : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10 },
  multiline: { paddingBottom: 100 },
  error: { color: Theme.COLOR.RED },
});
