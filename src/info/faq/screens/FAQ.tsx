/*
 * Lists the FAQ entries as cards, turning their translation keys into text as each card is
 * rendered.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '@app/navigation/kit';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { FaqCard } from '../components/FaqCard';
import { FAQ_ENTRIES } from '../entries';

/**
 * The answer keys are distinct, so they serve as list keys. Test ids count from 1 like the
 * translation keys: index 4 is faq-card-5, with QUESTION5 and ANSWER5.
 */
export function FAQ({ navigation }: ScreenProps) {
  return (
    <FlatList
      style={styles.page}
      data={FAQ_ENTRIES}
      keyExtractor={(entry) => entry.answer}
      testID="faq-list"
      renderItem={({ item, index }) => (
        <FaqCard
          question={Translator.t(item.question)}
          answer={Translator.t(item.answer)}
          marginBottom={item.marginBottom}
          navigation={navigation}
          testID={`faq-card-${index + 1}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
});
