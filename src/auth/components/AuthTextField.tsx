import type { FocusEvent } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { WrappedFieldProps } from '@forms';
import { AppText } from '@app/components/AppText';
import { PLACEHOLDER_COLOR, maxLengthOf, type TextKind } from '@forms/fields/onDemand';
import { getFontFamily } from '@app/theme/fonts';
import { Theme } from '@app/theme/theme';
import { OS } from '@platform/os';

export interface AuthTextFieldProps {
  placeholder: string;
  /** The keyboard type. */
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Bounds the length; without it the keyboard tells the kind. */
  kind?: TextKind;
  autoFocus?: boolean;
  /** Extra style of the typed text. */
  fontColor?: StyleProp<TextStyle>;
  /** Extra style of the input's box. */
  textArea?: StyleProp<ViewStyle>;
}

/** One text field of the sign-in and sign-up forms: its error line above a bordered one-line input. */
export function AuthTextField({
  input,
  meta,
  placeholder,
  type = 'default',
  secureTextEntry = false,
  kind,
  autoFocus = false,
  fontColor,
  textArea,
}: WrappedFieldProps & AuthTextFieldProps) {
  const { name, value, onChange, onFocus, onBlur } = input;
  const error = typeof meta.error === 'string' ? meta.error : '';
  return (
    <View style={styles.field}>
      <AppText style={styles.error} testID={`field-${name}-error`}>
        {error}
      </AppText>
      <View style={[styles.box, textArea]}>
        <TextInput
          value={typeof value === 'string' ? value : ''}
          // Text rather than the change event: the event's shape differs between the phone and web.
          onChangeText={onChange}
          // Only the form's focus bookkeeping sees this event, never its fields.
          onFocus={(event) => onFocus(event as unknown as FocusEvent)}
          // The blur event carries no text on every platform; the value already held is kept.
          onBlur={() => onBlur(value)}
          style={[styles.input, fontColor]}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={type}
          secureTextEntry={secureTextEntry}
          maxLength={maxLengthOf({ kind, type, secureTextEntry })}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          selectionColor={Theme.COLOR.BRAND}
          testID={`field-${name}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { margin: 10 },
  error: { color: Theme.COLOR.RED, marginTop: 5 },
  box: {
    borderWidth: 1,
    borderColor: Theme.COLOR.GREY,
    borderRadius: 4,
    paddingHorizontal: 15,
    ...(OS === 'ios' ? { paddingVertical: 15 } : {}),
  },
  input: { ...getFontFamily(), fontSize: 14, textAlign: 'center' },
});
