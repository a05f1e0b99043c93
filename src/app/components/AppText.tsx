import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getFontFamily } from '../theme/fonts';
import { Theme } from '../theme/theme';

export interface AppTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

const DEFAULT_LINES = 10;

/** Every text of the app: the app's font, aligned to the start of the line. */
export function AppText({ style = [], numberOfLines = DEFAULT_LINES, ...rest }: AppTextProps) {
  return <Text ellipsizeMode="tail" {...rest} numberOfLines={numberOfLines} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    ...getFontFamily(),
    textAlign: Theme.TEXT_ALIGN.LEFT,
  },
});
