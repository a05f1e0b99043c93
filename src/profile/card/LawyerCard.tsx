/*
 * Puts the lawyer's card on a page under a row of buttons, or a notice when there is no record.
 * The flip and the quarter turn are separate: a press on the card or on the flip button goes
 * through a ref to `FlipView`, which reports back when the leaf rests, while `useCardTurn`
 * supplies the angle and says which sizes apply. The sizes are worked out once per render and
 * handed to both faces, so the two agree.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoDataView } from '@app/components/NoDataView';
import { translateForUser } from '@app/translations/translateForUser';

import type { LawyerRecord } from '../types';
import { CardBackFace } from './CardBackFace';
import { CardFrontFace } from './CardFrontFace';
import { CardColors } from './cardLook';
import { cardSizes } from './cardSizes';
import { CircleIconButton } from './CircleIconButton';
import { FaceIndicator } from './FaceIndicator';
import { FlipView, type FlipViewHandle } from './FlipView';
import { useCardTurn } from './useCardTurn';

export interface LawyerCardProps {
  /** Absent until the full profile has been fetched. */
  user?: LawyerRecord | null;
  /**
   * Offered with or without a record, so the user can leave the page before the profile arrives.
   */
  toBack: () => void;
}

/** The lawyer's card: flipped between its faces by a press, turned a quarter by the turn button. */
export function LawyerCard({ user, toBack }: LawyerCardProps) {
  // Null while no record is shown, since `FlipView` is then not mounted; `flip` does nothing in
  // that case.
  const flipView = useRef<FlipViewHandle>(null);
  // Set only by `onFlipEnd`, never by the press, so the button's glyph and the pills change when
  // the turn ends and stay right if a second press reverses it midway.
  const [isCardFlipped, setCardFlipped] = useState(false);
  const { rotation, isCardRotated, turn } = useCardTurn();
  // The window width comes from a hook, so the card is measured again when the window changes.
  const sizes = cardSizes(isCardRotated, useWindowDimensions().width);
  const flip = () => flipView.current?.flip();

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.buttons}>
        <CircleIconButton set="classic" name="arrow-left" label={translateForUser('BACK')} onPress={toBack} testID="card-back-button" />
        {user && (
          <View style={styles.trailing}>
            <CircleIconButton
              set="material"
              name="rotate-90-degrees-ccw"
              label={translateForUser('ACCESSIBILITY.TURN_CARD')}
              onPress={turn}
              testID="card-turn"
            />
            <CircleIconButton
              set="material"
              name={isCardFlipped ? 'flip-to-front' : 'flip-to-back'}
              label={translateForUser('ACCESSIBILITY.FLIP_CARD')}
              onPress={flip}
              testID="card-flip-button"
            />
          </View>
        )}
      </View>
      <View style={styles.area}>
        {user ? (
          <Animated.View
            style={{ width: sizes.faceWidth, height: sizes.turningHeight, transform: [{ rotate: rotation }] }}
            testID="card-turning"
          >
            <Pressable onPress={flip} accessibilityRole="button" style={{ height: sizes.faceHeight }} testID="card-flip">
              <FlipView
                ref={flipView}
                front={<CardFrontFace user={user} isCardRotated={isCardRotated} sizes={sizes} />}
                back={<CardBackFace user={user} isCardRotated={isCardRotated} sizes={sizes} />}
                onFlipEnd={setCardFlipped}
                style={styles.fill}
              />
            </Pressable>
            <FaceIndicator showsBack={isCardFlipped} />
          </Animated.View>
        ) : (
          <NoDataView text={translateForUser('NO_DATA')} testID="card-no-data" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The button row and the card area share the height 1 to 9. The buttons lie outside the rotating
 * view and stay put while the card turns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CardColors.PAGE },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  trailing: { flexDirection: 'row' },
  area: { flex: 9, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
