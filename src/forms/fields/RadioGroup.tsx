/*
 * Draws a list of options as radio buttons and leaves the selection to the caller. A press only
 * calls setCurrentValue; the mark moves once the caller passes a new currentValue. RadioMark is
 * mounted only while its item is selected, so its animation runs anew each time an item becomes
 * selected.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isWeb } from '@platform/os';
import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';

/**
 * Ids must be unique within a list, as they also serve as React keys.
 */
export interface RadioItem<V = unknown> {
  /** Compared with the current value's `id` to tell the selected item. */
  id: string | number;
  label: string;
  /**
   * Also names the button in its test id through String(), so 'accept' gives radio-accept. Values
   * that turn into the same string would share an id.
   */
  value: V;
}

export interface RadioGroupProps<V> {
  list: readonly RadioItem<V>[];
  /** An empty record selects nothing. */
  currentValue: { id?: RadioItem['id'] | null };
  setCurrentValue: (item: RadioItem<V>) => void;
}

/** A horizontal row of radio buttons; a press on a button or its label reports the item. */
export function RadioGroup<V>({ list, currentValue, setCurrentValue }: RadioGroupProps<V>) {
  return (
    <View style={styles.row}>
      {list.map((item) => {
        // The comparison is strict: an id of 2 does not match '2', and a missing or null id
        // matches no item.
        const selected = currentValue.id === item.id;
        const testID = `radio-${String(item.value)}`;
        const choose = () => setCurrentValue(item);
        return (
          <View key={item.id} style={styles.item}>
            <Pressable
              onPress={choose}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={item.label}
              style={styles.outer}
              testID={testID}
            >
              {selected && <RadioMark />}
            </Pressable>
            <AppText style={styles.label} onPress={choose} testID={`${testID}-label`}>
              {item.label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** The inner mark, drawn in as it appears. */
function RadioMark() {
  // The initializer runs once for each mounted mark, so a redraw keeps the running value instead
  // of starting again from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is used on every platform except the web, where the animation runs in
    // JavaScript.
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: !isWeb }).start();
  }, [scale]);
  return <Animated.View style={[styles.inner, { transform: [{ scale }] }]} />;
}

/**
 * Each radius is half the width, which makes a circle: 10 for the 20-wide ring and 5 for the
 * 10-wide mark inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.COLOR.BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.COLOR.BRAND },
  label: { color: Theme.COLOR.BLACK, fontSize: 14, marginStart: 5 },
});
