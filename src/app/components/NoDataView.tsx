/*
 * Splits its space into two equal halves, with the picture or glyph at the bottom of the upper one
 * and the text at the top of the lower one, so both meet around the middle. The icon prop decides
 * the picture, and the picture in turn decides the text style.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '../theme/theme';
import { Glyph } from './Glyph';
import { Pictures } from './images';
import { renderDrawable, type Drawable } from './drawable';

export interface NoDataViewProps {
  text?: Drawable;
  /** "Search" for the search picture, any other non-empty text for the chat picture. */
  icon?: string;
  /**
   * Also the prefix for the parts: "no-data" gives "no-data-picture" or "no-data-glyph", and
   * "no-data-text".
   */
  testID?: string;
}

/** The empty state: a picture or the list glyph above, the text below. */
export function NoDataView({ text, icon = '', testID = 'no-data' }: NoDataViewProps) {
  // The comparison is exact and case-sensitive: "Search" gives the search picture, "search" the
  // chat picture. Null selects the glyph.
  const picture = icon === '' ? null : icon === 'Search' ? Pictures.noDataSearch : Pictures.noDataChat;
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.half, styles.upper]}>
        {picture ? (
          <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
        ) : (
          <Glyph set="ios" name="ios-list-box" size={100} color={Theme.COLOR.GREY} testID={`${testID}-glyph`} />
        )}
      </View>
      <View style={[styles.half, styles.lower]}>
        {renderDrawable(text, [styles.text, picture !== null && styles.textUnderPicture], `${testID}-text`)}
      </View>
    </View>
  );
}

/**
 * The order in the text's style list matters: textUnderPicture comes after text, so its size 14
 * replaces 30 when a picture is shown.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  half: { flex: 1, alignItems: 'center' },
  upper: { justifyContent: 'flex-end', padding: 10 },
  lower: { justifyContent: 'flex-start' },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', color: Theme.COLOR.GREY, fontSize: 30 },
  textUnderPicture: { fontSize: 14, marginHorizontal: 10 },
});
