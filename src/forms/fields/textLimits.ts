import type { KeyboardTypeOptions } from 'react-native';

/** What a text field holds, which bounds how much may be typed or pasted into it. */
export type TextKind = 'name' | 'registration' | 'email' | 'password' | 'number' | 'text' | 'longText';

// Generous for what each kind holds, and far below what makes a request too large for the server.
const TEXT_LIMITS: Readonly<Record<TextKind, number>> = {
  name: 100,
  registration: 30,
  email: 254,
  password: 128,
  number: 25,
  text: 200,
  longText: 2000,
};

const NUMBER_KEYBOARDS: readonly KeyboardTypeOptions[] = ['numeric', 'number-pad', 'decimal-pad', 'phone-pad'];

export interface TextFieldShape {
  kind?: TextKind;
  type?: KeyboardTypeOptions | '' | null;
  secureTextEntry?: boolean;
  multiline?: boolean;
}

/** The kind named, else the one the field's keyboard and shape tell. */
function kindOf({ kind, type, secureTextEntry, multiline }: TextFieldShape): TextKind {
  if (kind) return kind;
  if (secureTextEntry) return 'password';
  if (type === 'email-address') return 'email';
  if (type && NUMBER_KEYBOARDS.includes(type)) return 'number';
  return multiline ? 'longText' : 'text';
}

/** The most characters a text field takes. */
export function maxLengthOf(field: TextFieldShape): number {
  return TEXT_LIMITS[kindOf(field)];
}
