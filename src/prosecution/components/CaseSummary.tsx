import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@app/components/Separator';
import { Theme } from '@app/theme/theme';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import { ActionRow } from './ActionRow';

export interface CaseSummaryProps {
  caseNumber: string;
  year: string;
  prosecutionPlace: string;
  prosecutionName: string;
  caseType: string;
}

/** The five facts of a case in the order they are shown, each with its label. */
export const CASE_FACTS: readonly (readonly [TranslationKey, keyof CaseSummaryProps])[] = [
  ['CASE_NUMBER', 'caseNumber'],
  ['YEAR', 'year'],
  ['PROSECUTION_PLACE', 'prosecutionPlace'],
  ['PROSECUTION', 'prosecutionName'],
  ['CASE_TYPE', 'caseType'],
];

/** The five facts of the chosen case, one line each, label first. */
export function CaseSummary(props: CaseSummaryProps) {
  return (
    <View style={styles.block} testID="case-summary">
      {CASE_FACTS.map(([label, key], index) => (
        <Fragment key={key}>
          {index > 0 && <Separator />}
          <ActionRow title={translateForUser(label)} subtitle={props[key]} testID={`case-fact-${key}`} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 11, overflow: 'hidden' },
});
