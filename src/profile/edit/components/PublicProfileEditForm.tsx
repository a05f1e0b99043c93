/*
 * Shows the public account's form and turns what was typed into an edit action. One descriptor per
 * row of the table is built from the stored profile and kept in local state; typing replaces the
 * text of one descriptor, and submitting gathers the texts by field name and passes them to
 * `publicEditRecordOf`. A record is dispatched for sending; a null result raises an alert in its
 * place and the form keeps its texts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TranslationKey } from '@app/translations';
import { showAlert } from '@app/alert/actions';
import { AppButton } from '@app/components/AppButton';
import type { FieldDescriptor } from '@forms';
import { LabelledTextInput } from '@forms/fields/onDemand';
import { translateForUser } from '@app/translations/translateForUser';
import { KeyboardAvoidingScreen } from '@app/components/keyboard/KeyboardAvoidingScreen';

import type { PublicUserRecord } from '../../types';
import { editPublicProfile } from '../actions';
import { publicEditRecordOf, type PublicEditTexts } from '../publicEditRecord';
import { selectPublicUserProfile } from '../../selectors';
import { EditCard } from './EditCard';

type FieldName = keyof PublicEditTexts;

/**
 * Each row is the field, its label's key and the profile property that fills it. A null third
 * entry does two things: the field opens empty and its input is masked, as for both passwords.
 */
const FIELDS: readonly [FieldName, TranslationKey, keyof PublicUserRecord | null][] = [
  ['FirstName', 'FIRST_NAME', 'FirstName'],
  ['SecondName', 'SECOND_NAME', 'SecondName'],
  ['LastName', 'LAST_NAME', 'LastName'],
  ['Mobile', 'MOBILE_NUMBER', 'Mobile'],
  ['Password', 'PASSWORD', null],
  ['ConfirmPassword', 'CONFIRM_PASSWORD', null],
];

function descriptorsOf(profile: PublicUserRecord | null): FieldDescriptor[] {
  return FIELDS.map(([fieldName, key, prefill]) => {
    const label = translateForUser(key);
    // With no profile, or a property missing from it, the text is an empty string: the `?? ''`
    // keeps `String` from giving 'undefined'.
    return {
      name: label,
      fieldName,
      placeholder: label,
      type: 'default',
      text: prefill ? String(profile?.[prefill] ?? '') : '',
      isRequired: false,
      isError: false,
      secureTextEntry: prefill === null,
    };
  });
}

/**
 * The cast holds because `FIELDS` has a row for every key of `PublicEditTexts`; a key added there
 * needs a row too.
 */
const textsOf = (fields: readonly FieldDescriptor[]) =>
  Object.fromEntries(fields.map((field) => [field.fieldName, field.text])) as unknown as PublicEditTexts;

/** Names, mobile number and an optional new password of a public account; nothing is tested here but the passwords. */
export function PublicProfileEditForm() {
  const dispatch = useDispatch();
  const fullProfile = useSelector(selectPublicUserProfile);
  // The initializer runs on the first render only, so a profile that is reloaded later does not
  // overwrite what the user has typed.
  const [fields, setFields] = useState(() => descriptorsOf(fullProfile));

  const type = (fieldName: string, text: string) =>
    setFields((held) => held.map((field) => (field.fieldName === fieldName ? { ...field, text } : field)));

  const submit = () => {
    const record = publicEditRecordOf(textsOf(fields));
    if (record) {
      dispatch(editPublicProfile(record));
      return;
    }
    dispatch(showAlert({ isError: true, subtitle: translateForUser('CONFIRM_PASSWORD_AND_PASSWORD_SHOULDE_BE_SAME'), isShow: true }));
  };

  return (
    <KeyboardAvoidingScreen style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditCard>
          {fields.map((field) => (
            <LabelledTextInput
              key={field.fieldName}
              fieldName={field.name}
              placeholder={field.placeholder}
              type={field.type}
              value={typeof field.text === 'string' ? field.text : ''}
              secureTextEntry={field.secureTextEntry}
              onChangeText={(text) => type(field.fieldName, text)}
              testID={`edit-${field.fieldName}`}
            />
          ))}
        </EditCard>
        <AppButton isBrand title={translateForUser('SUBMIT')} onPress={submit} containerStyle={styles.submit} testID="edit-submit" />
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  submit: { marginHorizontal: 20, marginTop: 20 },
});
