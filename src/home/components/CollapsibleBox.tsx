/*
 * Stacks a pressable header over an optional body and keeps no open or closed state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CollapsibleBoxProps {
  Header: ReactNode;
  Body?: ReactNode;
  onPress: () => void;
  /**
   * Reaches only the accessibility state: the caller hides the body by leaving `Body` out when
   * this is false.
   */
  expanded: boolean;
  label: string;
  testID?: string;
}

/** A header that opens and closes, over its body; the press does not dim it. */
export function CollapsibleBox({ Header, Body, onPress, expanded, label, testID }: CollapsibleBoxProps) {
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        testID={testID}
        style={styles.header}
      >
        {Header}
      </Pressable>
      {Body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 60, width: '100%' },
});
