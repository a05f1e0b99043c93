import { StyleSheet, View } from 'react-native';

/** A full-width line one physical pixel thick. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
});
