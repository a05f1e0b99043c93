import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { isolated } from '@app/text/isolate';
import { Theme } from '@app/theme/theme';

export interface DetailLineProps {
  /** The whole line, or the label of "label: value". */
  label: string;
  value?: unknown;
  /** Label and value are joined by one blank instead of ": ". */
  plain?: boolean;
  testID?: string;
}

// The value is set apart where it reads the other way from the label (an id in Arabic, a name in English).
const shown = (value: unknown) => isolated(value === undefined || value === null ? '' : String(value));

/** One line of a details card. */
export function DetailLine(props: DetailLineProps) {
  const { label, value, plain = false, testID } = props;
  const text = 'value' in props ? `${label}${plain ? ' ' : ': '}${shown(value)}` : label;
  return (
    <AppText style={styles.line} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, marginVertical: 4, textAlign: Theme.TEXT_ALIGN.LEFT },
});
