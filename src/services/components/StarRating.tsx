/*
 * Draws a row of `ratingCount` stars that works either as an input or as a read-only picture. The
 * lit count comes from the user's last press, or from `defaultRating` until there is one. When
 * disabled, the row is announced as one image with a "lit / total" label and the single stars drop
 * their button role.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@app/components/Glyph';
import { translateForUser } from '@app/translations/translateForUser';

const GOLD = '#f1c40f';
const SIZE = 20;

export interface StarRatingProps {
  ratingCount: number;
  /** Stars lit at first; empty counts as 0. */
  defaultRating?: number | string | null;
  onFinishRating?: (rating: number) => void;
  /** The stars only show the rating. */
  isDisabled?: boolean;
  testID?: string;
}

/** A row of stars; a press lights the stars up to the one pressed and reports their count. */
export function StarRating({ ratingCount, defaultRating, onFinishRating, isDisabled = false, testID = 'star-rating' }: StarRatingProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  // A press outranks the default for as long as the component stays mounted, even if
  // `defaultRating` changes later. '3.6' lights 4 stars; null, '' and text that is no number give
  // 0.
  const lit = chosen ?? Math.round(Number(defaultRating) || 0);
  const stars = Array.from({ length: ratingCount }, (_, index) => index + 1);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole={isDisabled ? 'image' : undefined}
      accessibilityLabel={isDisabled ? `${lit} / ${ratingCount}` : undefined}
    >
      {stars.map((star) => (
        <Pressable
          key={star}
          disabled={isDisabled}
          onPress={() => {
            setChosen(star);
            onFinishRating?.(star);
          }}
          accessibilityRole={isDisabled ? undefined : 'button'}
          accessibilityLabel={isDisabled ? undefined : `${translateForUser('RATE_SERVICE')}: ${star} / ${ratingCount}`}
          accessibilityElementsHidden={isDisabled}
          testID={`${testID}-${star}`}
          style={styles.star}
        >
          <Glyph
            set="classic"
            name={star <= lit ? 'star' : 'star-o'}
            size={SIZE}
            color={GOLD}
            testID={`${testID}-${star}-${star <= lit ? 'on' : 'off'}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  star: { paddingHorizontal: 4 },
});
