/*
 * Stacks a small grey name above a value. A text value is drawn in the data style, while an
 * element from the caller keeps its own look.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { renderDrawable, type Drawable } from './drawable';

export interface LabelledValueProps {
  name: string;
  data?: Drawable;
  testID?: string;
}

/** A small upper-cased label with its value under it. */
export function LabelledValue({ name, data, testID }: LabelledValueProps) {
  // The value's test ID is derived only when the caller gave one, which avoids an ID such as
  // "undefined-value".
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.name}>{name.toUpperCase()}</AppText>
      <View style={styles.value}>{renderDrawable(data, styles.data, testID && `${testID}-value`)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', marginBottom: 10 },
  name: { color: '#999999', fontSize: 10 },
  value: { marginTop: 3 },
  data: { fontSize: 12 },
});
