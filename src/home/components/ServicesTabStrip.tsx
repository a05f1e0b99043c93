/*
 * Draws two equal tabs from a fixed table and reports the index of the one pressed. The selection
 * belongs to the caller: `selectedIndex` comes in as a prop, and `onSelect` only asks for a
 * change. A tab's place in the table is the value exchanged, so the table's order is part of the
 * agreement with the caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@app/components/AppText';
import { LayoutScale } from '@app/theme/layoutScale';
import { translateForUser } from '@app/translations/translateForUser';
import { balancePicture, logoPicture } from '@tutorial';

const GOLD = '#bf9e66';
const { BW } = LayoutScale;

/**
 * Keep the order: `ServicesHome` shows `lawyerServicesCards` for index 0 and `ppServicesCards` for
 * the other. The table holds title keys, not texts, because it is built once when the module
 * loads.
 */
const TABS: { titleKey: 'LAWYER_SERVICES' | 'PP_SERVICES'; logo: ImageSourcePropType; testID: string }[] = [
  { titleKey: 'LAWYER_SERVICES', logo: logoPicture, testID: 'services-tab-ministry' },
  { titleKey: 'PP_SERVICES', logo: balancePicture, testID: 'services-tab-prosecution' },
];

export interface ServicesTabStripProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The ministry and prosecution sides, half the width each; the current one is disabled. */
export function ServicesTabStrip({ selectedIndex, onSelect }: ServicesTabStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {TABS.map(({ titleKey, logo, testID }, index) => {
        // The current tab is disabled, so `onSelect` does not fire for the side already shown; in
        // `ServicesHome` such a call would close the open card.
        const current = index === selectedIndex;
        // Translated on each render, so the title follows the language in force at that moment.
        const title = translateForUser(titleKey);
        return (
          <Pressable
            key={titleKey}
            onPress={() => onSelect(index)}
            disabled={current}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: current }}
            testID={testID}
            style={[styles.tab, current ? styles.currentTab : styles.otherTab]}
          >
            <View style={[styles.frame, current && styles.currentFrame]}>
              <Image source={logo} style={current ? styles.currentLogo : styles.otherLogo} resizeMode="contain" />
            </View>
            <AppText style={[styles.title, { color: current ? GOLD : '#767676' }]} numberOfLines={2}>
              {title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The frame's radius is half its side, 24 against 48, which makes it a circle at any scale. The
 * logo of the other tab is both smaller, 37 against 40, and fainter.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 * BW },
  currentTab: { borderBottomWidth: 4, borderBottomColor: GOLD },
  otherTab: { borderBottomWidth: 2, borderBottomColor: '#ddd' },
  frame: { width: 48 * BW, height: 48 * BW, borderRadius: 24 * BW, alignItems: 'center', justifyContent: 'center' },
  currentFrame: { backgroundColor: '#eee' },
  currentLogo: { width: 40 * BW, height: 40 * BW, opacity: 1 },
  otherLogo: { width: 37 * BW, height: 37 * BW, opacity: 0.4 },
  title: { fontSize: 17 * BW, marginTop: 4, textAlign: 'center' },
});
