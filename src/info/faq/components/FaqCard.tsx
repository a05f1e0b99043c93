/*
 * Shows a question as a card, without its answer. Pressing "Read more" hands both texts to the
 * answer screen as route parameters. They arrive here already translated, so that screen needs no
 * translation keys for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { shadow } from '@app/components/shadow';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

export interface FaqCardProps {
  question: string;
  answer: string;
  /**
   * Room below the card: the FAQ list gives 15 to its last card and 0 to the others.
   */
  marginBottom?: number;
  navigation: NavigationProp;
  /**
   * Also the stem of the ids inside: "faq-card-5" yields "faq-card-5-question" and
   * "faq-card-5-read-more".
   */
  testID: string;
}

export function FaqCard({ question, answer, marginBottom = 0, navigation, testID }: FaqCardProps) {
  return (
    <View style={[styles.card, { marginBottom }]} testID={testID}>
      <AppText style={styles.question} testID={`${testID}-question`}>
        {question}
      </AppText>
      <Pressable
        onPress={() => navigation.navigate(RouteNames.ANSWER, { answer, question })}
        accessibilityRole="button"
        testID={`${testID}-read-more`}
      >
        <AppText style={styles.readMore}>{Translator.t('READ_MORE')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 7, marginHorizontal: 15, marginTop: 12, padding: 12, ...shadow(1, 0.2) },
  question: { fontSize: 16, color: Theme.COLOR.BLACK },
  readMore: { color: Theme.COLOR.BRAND, marginTop: 8 },
});
