import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';

import type { WrappedFieldMetaProps } from '../reduxForm';
import { FieldLabel } from './FieldLabel';
import { inputTextAlign, keyboardOf, PLACEHOLDER_COLOR, textInputLook } from './textInputLook';
import { maxLengthOf, type TextKind } from './textLimits';

/**
 * What is read of redux-form's binding of one field. Its handlers are typed for DOM events,
 * so they are declared as methods here, which lets that binding be passed as it is.
 */
export interface FieldBinding {
  name: string;
  value: unknown;
  onChange(text: string): void;
  onFocus(event: unknown): void;
  onBlur(value: unknown): void;
}

export interface FormTextInputProps {
  /** The form library's binding of one named field. */
  input: FieldBinding;
  meta: Pick<WrappedFieldMetaProps, 'error'>;
  /** The label. */
  fieldName?: string;
  placeholder?: string;
  type?: KeyboardTypeOptions | '' | null;
  secureTextEntry?: boolean;
  /** Bounds the length; without it the keyboard tells the kind. */
  kind?: TextKind;
  fontColor?: StyleProp<TextStyle>;
  /** Of the input; its error line is `<testID>-error`. Defaults to `<input.name>-input`. */
  testID?: string;
}

/** A text input bound to a field of a redux-form form; the field's error shows whether or not it was touched. */
export function FormTextInput({
  input,
  meta,
  fieldName,
  placeholder,
  type,
  secureTextEntry = false,
  kind,
  fontColor,
  testID,
}: FormTextInputProps) {
  const id = testID ?? `${input.name}-input`;
  const error: unknown = meta.error;
  return (
    <View style={styles.box}>
      <FieldLabel text={fieldName} color={Theme.COLOR.GREY_DARK} testID={`${id}-label`} />
      <TextInput
        style={[textInputLook.input, styles.underline, fontColor, { textAlign: inputTextAlign() }]}
        selectionColor={Theme.COLOR.BRAND}
        keyboardType={keyboardOf(type)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={fieldName || placeholder}
        secureTextEntry={secureTextEntry}
        maxLength={maxLengthOf({ kind, type, secureTextEntry })}
        testID={id}
        // The form's binding comes last so that its value and handlers win.
        value={input.value == null ? '' : String(input.value)}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        // No value with the blur: the form keeps the one the last change gave it.
        onBlur={() => input.onBlur(undefined)}
      />
      {error ? (
        <AppText style={styles.error} testID={`${id}-error`}>
          {String(error)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10 },
  underline: { borderBottomColor: Theme.COLOR.GREY },
  error: { color: Theme.COLOR.RED },
});
