import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { LayoutScale } from '@app/theme/layoutScale';
import { Theme } from '@app/theme/theme';

export interface TabBarProps {
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const { BW } = LayoutScale;

/**
 * Buttons of equal width on the brand colour; the selected one is disabled, bold and underlined
 * more thickly. Both titles are white: the light brand colour does not read on the brand.
 */
export function TabBar({ titles, selectedIndex, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(index)}
            disabled={selected}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selected]}
            testID={`vacancies-tab-${index}`}
          >
            <AppText style={[styles.title, selected && styles.selectedTitle]}>{title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Theme.COLOR.BRAND },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 * BW, borderBottomWidth: 1 * BW, borderBottomColor: Theme.COLOR.WHITE },
  selected: { borderBottomWidth: 2 * BW },
  title: { color: Theme.COLOR.WHITE, fontSize: 13 * BW },
  selectedTitle: { fontWeight: 'bold' },
});
