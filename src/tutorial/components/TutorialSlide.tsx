/*
 * Draws one page from its slide record and keeps no state of its own. The slide's colour fills the
 * whole page and a white panel covers the middle, so the colour stays visible behind the title
 * above and the button below. Pressing the button calls the record's onPress directly, so what
 * happens next is decided by whoever built the slide.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';

import type { TutorialSlideRecord } from '../slides';

/**
 * The record's buttonText is optional: without it the button is drawn empty but can still be
 * pressed.
 */
export interface TutorialSlideProps {
  slide: TutorialSlideRecord;
  /** Position in the pager, for the button's testID. */
  index: number;
}

/** One tutorial page: title band, description, picture and the slide's button. */
export function TutorialSlide({ slide, index }: TutorialSlideProps) {
  // The colour sits on the SafeAreaView itself, so it also fills the padding added for the
  // screen's insets.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: slide.color }]}>
      <View style={styles.titleBand}>
        <AppText style={styles.title}>{slide.title}</AppText>
      </View>
      <View style={styles.panel}>
        <View style={styles.descriptionArea}>
          <AppText style={styles.description}>{slide.description}</AppText>
        </View>
        <View style={styles.pictureArea}>
          <Image source={slide.image} resizeMode="contain" style={styles.picture} testID={`tutorial-picture-${index}`} />
        </View>
      </View>
      <Pressable onPress={slide.onPress} accessibilityRole="button" style={styles.button} testID={`tutorial-button-${index}`}>
        <AppText style={styles.buttonText}>{slide.buttonText}</AppText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The panel takes the height that the title and the button leave, and its two areas share that 1
 * to 5: of 600 points, the description gets about 100 and the picture about 500.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBand: { borderBottomWidth: 1, borderBottomColor: Theme.COLOR.WHITE },
  title: { color: Theme.COLOR.WHITE, fontSize: 30, textAlign: 'center', marginBottom: 10 },
  panel: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  descriptionArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  description: { color: Theme.COLOR.BLACK, fontSize: 15, textAlign: 'center' },
  pictureArea: {
    flex: 5,
    justifyContent: 'center',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR.WHITE,
  },
  picture: { flex: 1, width: '100%' },
  button: {
    alignSelf: 'flex-start',
    marginVertical: 5,
    marginHorizontal: 20,
    paddingVertical: 5,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: Theme.COLOR.WHITE,
  },
  buttonText: { color: Theme.COLOR.WHITE, fontSize: 20, textAlign: 'left' },
});
