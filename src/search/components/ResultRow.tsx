/*
 * Draws the pressable row shared by the lawyer and office results. The whole row is one button,
 * read out as the title plus any subtitle, and its parts derive their test ids from the row's own.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';

export interface ResultRowProps {
  picture: ImageSourcePropType;
  title: string;
  titleSize: number;
  /**
   * Left undefined, no second line is drawn; an empty text still draws the line but is kept out of
   * the spoken label.
   */
  subtitle?: string;
  onPress: () => void;
  testID: string;
}

/** A result: picture at the start, title and subtitle, and a chevron pointing onwards. */
export function ResultRow({ picture, title, titleSize, subtitle, onPress, testID }: ResultRowProps) {
  // Arabic reads from right to left, so onwards is to the left there.
  const chevron = isArabic() ? IconNames.LEFT_CHEVRON : IconNames.RIGHT_CHEVRON;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={styles.row}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        <AppText style={{ fontSize: titleSize }} testID={`${testID}-title`}>
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText style={styles.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </AppText>
        )}
      </View>
      <Glyph set="outline" name={chevron} size={30} color={Theme.COLOR.BRAND} testID={`${testID}-chevron`} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the 50-point picture and the chevron, which keeps the
 * chevron at the far edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR.GREY,
    backgroundColor: Theme.COLOR.WHITE,
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 15 },
  subtitle: { fontSize: 12, color: Theme.COLOR.GREY_DARK },
});
