/*
 * Lays out the details of a record as titled cards and rows of label and value. `DetailsCard`
 * frames whatever children it is given, and `LabelledPairs` can supply them from a flat list of
 * pairs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelledValue } from '@app/components/LabelledValue';
import { TitledCard } from '@app/components/TitledCard';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

export type LabelledPair = readonly [label: TranslationKey, value: string];

/** Rows of two labelled values; an empty value shows "No data". */
export function LabelledPairs({ pairs, testID }: { pairs: readonly LabelledPair[]; testID: string }) {
  // Pairs are cut two at a time in their given order: five pairs make rows of 2, 2 and 1, and an
  // empty list makes none. No row is empty, so its first label can serve as the key; labels must
  // therefore differ within one list.
  const rows: LabelledPair[][] = [];
  for (let at = 0; at < pairs.length; at += 2) rows.push(pairs.slice(at, at + 2));
  return (
    <>
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([label, value]) => (
            <LabelledValue
              key={label}
              name={translateForUser(label)}
              data={value === '' ? translateForUser('NO_DATA') : value}
              testID={`${testID}-${label}`}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** A details card: its header above a rule, then its content. */
export function DetailsCard({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <TitledCard title={title} testID={testID}>
      <View style={styles.body}>{children}</View>
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { paddingTop: 10 },
});
