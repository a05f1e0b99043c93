/*
 * Shows the question and answer received as route parameters, each under a header that opens and
 * closes it. The open sections are kept as a list of indexes, so both can be open, or neither.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import type { RouteScreenProps } from '@app/navigation/kit';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { SectionHeader } from '../components/SectionHeader';

/**
 * An index into the sections array below, where 0 is the question; changing the order there means
 * changing this too.
 */
const ANSWER_SECTION = 1;

/** One question and its answer as two sections; the answer opens first. */
export function Answer({ navigation }: RouteScreenProps<'Answer'>) {
  // A parameter that was not passed gives an empty body.
  const sections = [
    { title: Translator.t('QUESTION'), body: navigation.getParam('question', '') },
    { title: Translator.t('ANSWER'), body: navigation.getParam('answer', '') },
  ];
  const [open, setOpen] = useState<number[]>([ANSWER_SECTION]);
  // Builds a new array from the latest one, since React would skip a redraw for the same array
  // changed in place. From [1], pressing 0 gives [1, 0], and pressing 1 then gives [0].
  const toggle = (index: number) => setOpen((held) => (held.includes(index) ? held.filter((at) => at !== index) : [...held, index]));

  return (
    <ScrollView style={styles.page} testID="answer-page">
      {sections.map((section, index) => (
        <View key={index}>
          <SectionHeader
            title={section.title}
            open={open.includes(index)}
            onPress={() => toggle(index)}
            testID={`answer-section-${index}`}
          />
          {open.includes(index) && (
            <AppText style={styles.body} numberOfLines={0} testID={`answer-section-${index}-body`}>
              {section.body}
            </AppText>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  body: { fontSize: 15, margin: 20 },
});
