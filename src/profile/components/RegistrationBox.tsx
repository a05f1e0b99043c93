/*
 * Draws the registration details as two lines of two labelled values, laid out by the LINES table.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@app/translations';
import { LabelledValue } from '@app/components/LabelledValue';
import { Translator } from '@app/translations/translator';

import type { LawyerRecord } from '../types';

type RegistrationField = 'RegId' | 'RegDate' | 'RegIssueDate' | 'RegExpiryDate';

/**
 * Each inner list is one line on screen. A field name serves as record key, React key and test id,
 * as in profile-row-RegId. A line is keyed by its first field, so it must not be empty, and no two
 * lines may start with the same field.
 */
const LINES: readonly (readonly [RegistrationField, TranslationKey])[][] = [
  [
    ['RegId', 'REGISTRATION_NUMBER'],
    ['RegDate', 'REGISTRATION_DATA'],
  ],
  [
    ['RegIssueDate', 'ISSUE_DATA'],
    ['RegExpiryDate', 'EXPIRY_DATA'],
  ],
];

/** The registration number and dates exactly as the server sends them; an empty one shows nothing. */
export function RegistrationBox({ record }: { record: LawyerRecord }) {
  return (
    <View style={styles.box}>
      {LINES.map((line) => (
        <View key={line[0][0]} style={styles.line}>
          {line.map(([field, label]) => (
            <LabelledValue key={field} name={Translator.t(label)} data={record[field] ?? ''} testID={`profile-row-${field}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, paddingHorizontal: 10 },
  line: { flexDirection: 'row' },
});
