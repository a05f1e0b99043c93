/*
 * Draws one category card: a pressable header with picture and title, and below it the grid of
 * service tiles while the card is open. It holds no state of its own; the parent says through
 * isCurrent which card is open and reacts to onPress.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { LayoutScale } from '@app/theme/layoutScale';
import { isArabic } from '@app/translations/translator';
import type { CatalogRow } from '@services';

import type { CatalogCard } from '../cards';
import { CollapsibleBox } from './CollapsibleBox';
import { ServiceGrid } from './ServiceGrid';

const GOLD = '#bf9e66';
/**
 * The same colour as cardSpacer uses in placeholderRows.ts; change both together, or the spacers
 * become visible.
 */
const BODY = '#f7f5ed';
/**
 * Read once at module load, so the sizes below are fixed from then on.
 */
const { BW } = LayoutScale;

export interface CategoryCardProps {
  card: CatalogCard;
  isCurrent: boolean;
  /** The public user's one card, always open. */
  public?: boolean;
  onPress: () => void;
  onPressTile: (row: CatalogRow) => void;
  testID: string;
}

/**
 * The public prop is renamed because that word is reserved in strict mode and cannot name a
 * variable. An always open card still calls onPress.
 */
export function CategoryCard({ card, isCurrent, public: alwaysOpen = false, onPress, onPressTile, testID }: CategoryCardProps) {
  const open = isCurrent || alwaysOpen;
  const title = isArabic() ? card.title_ar : card.title_en;
  // The header swaps its colours when open: white on gold instead of gold on white.
  const accent = open ? '#fff' : GOLD;
  return (
    <View style={styles.card} testID={testID}>
      <CollapsibleBox
        onPress={onPress}
        expanded={open}
        label={title}
        testID={`${testID}-header`}
        Header={
          <View style={[styles.header, { backgroundColor: open ? GOLD : '#fff' }]}>
            <Image source={card.imageSource} style={[styles.logo, open && styles.logoOpen]} resizeMode="contain" />
            <View style={[styles.divider, { backgroundColor: accent }]} />
            <AppText style={[styles.title, { color: accent }]}>{title}</AppText>
          </View>
        }
        Body={
          open ? (
            <View style={styles.body} testID={`${testID}-body`}>
              <ServiceGrid arrayData={card.services} onPressTile={onPressTile} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: '#eee' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 60 * BW, paddingHorizontal: 12 * BW },
  logo: { width: 55 * BW, height: 55 * BW, tintColor: GOLD },
  logoOpen: { tintColor: '#fff' },
  divider: { width: 2 * BW, height: 30 * BW, marginHorizontal: 10 * BW },
  title: { flex: 1, fontSize: 16 * BW },
  body: { backgroundColor: BODY, padding: 15 * BW },
});
