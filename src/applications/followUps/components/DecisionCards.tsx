/*
 * Collects a lawyer's answer in local state and passes it to the caller through onSubmit; nothing
 * here sends a request or checks the input. Each keystroke or radio choice updates its own piece
 * of state, and submit gathers the pieces into one DecisionValues object. After a submit the state
 * is left alone, so the same answer can be corrected and sent again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import type { FieldDescriptor } from '@forms';
import { FieldRenderer, RadioGroup, type RadioItem } from '@forms/fields/onDemand';
import { TitledCard } from '@app/components/TitledCard';
import { getFontName } from '@app/theme/fonts';
import { Theme } from '@app/theme/theme';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import type { Decision } from '../consultant/actions';

/** What the lawyer wrote and chose. */
export interface DecisionValues {
  text: string;
  actionMessage_en: string;
  actionMessage_ar: string;
  decision: Decision;
}

type MessageKey = 'textForApplicationAr' | 'textForApplicationEn';

/**
 * The translated label serves as both name and placeholder. The descriptor is also where the typed
 * text lives: setField writes `text` and submit reads it back.
 */
const messageField = (label: TranslationKey, fieldName: string): FieldDescriptor => ({
  name: translateForUser(label),
  placeholder: translateForUser(label),
  fieldName,
  type: 'default',
  errorText: '',
  text: '',
  modalDialog: false,
  isError: false,
  isRequired: false,
});

const initialFields = (): Record<MessageKey, FieldDescriptor> => ({
  textForApplicationAr: messageField('TEXT_FOR_APPLICANT_AR', 'messageAr'),
  textForApplicationEn: messageField('TEXT_FOR_APPLICANT_EN', 'messageEn'),
});

/**
 * The ids are the decision codes themselves, 1 and -1. The values are translated words that change
 * with the language, so submit goes by the id.
 */
const radioButtons = (): RadioItem<string>[] => [
  { label: translateForUser('ACCEPT'), value: translateForUser('ACCEPT'), id: 1 },
  { label: translateForUser('REJECT'), value: translateForUser('REJECT'), id: -1 },
];

/**
 * Narrows a descriptor's text to a string; a value of another type is sent as ''.
 */
const textOf = (field: FieldDescriptor) => (typeof field.text === 'string' ? field.text : '');

/**
 * The description box and the decision card of an invitation: two texts for the applicant, Accept
 * (chosen at first) or Reject, and SUBMIT, which hands over what is written as it stands; the
 * worker refuses a blank description. The texts stay after a refusal.
 */
export function DecisionCards({ onSubmit }: { onSubmit: (values: DecisionValues) => void }) {
  // The builder is passed uncalled, so React runs it once at mount and later renders do not wipe
  // typed text. The names and placeholders therefore keep the language in use at mount.
  const [fields, setFields] = useState(initialFields);
  const [description, setDescription] = useState('');
  const [current, setCurrent] = useState<{ id: RadioItem['id'] }>({ id: 1 });
  const [buttons] = useState(radioButtons);

  // Copies the record and the edited descriptor, so React sees new objects and the other
  // language's text is kept. The updater form builds on the latest state even when two changes
  // come in one batch.
  const setField = (text: string, key: MessageKey) => setFields((all) => ({ ...all, [key]: { ...all[key], text, isShow: false } }));

  // Only id -1 gives a rejection and every other id counts as 1, which narrows the radio id to the
  // Decision type. Untouched buttons hold id 1 and send 1; choosing Reject stores -1 and sends -1.
  const submit = () =>
    onSubmit({
      text: description,
      actionMessage_en: textOf(fields.textForApplicationEn),
      actionMessage_ar: textOf(fields.textForApplicationAr),
      decision: current.id === -1 ? -1 : 1,
    });

  return (
    <>
      <TitledCard title={translateForUser('DESCRIPTIONS.DESCRIPTION')} testID="decision-description-card">
        <TextInput
          style={styles.description}
          multiline
          textAlignVertical="top"
          placeholder={translateForUser('REQUEST_DESCRIPTION')}
          value={description}
          onChangeText={setDescription}
          testID="decision-description"
        />
      </TitledCard>
      <TitledCard title={translateForUser('LAWYER_DECISON')} testID="decision-card">
        {(['textForApplicationAr', 'textForApplicationEn'] as const).map((key) => (
          <FieldRenderer key={key} item={fields[key]} setText={(value) => setField(typeof value === 'string' ? value : '', key)} />
        ))}
        <RadioGroup list={buttons} currentValue={current} setCurrentValue={(item) => setCurrent({ id: item.id })} />
        <AppButton isBrand title={translateForUser('SUBMIT')} onPress={submit} containerStyle={styles.submit} testID="decision-submit" />
      </TitledCard>
    </>
  );
}

const styles = StyleSheet.create({
  description: {
    height: 200,
    borderWidth: 1,
    borderColor: Theme.COLOR.GREY,
    borderRadius: 4,
    padding: 8,
    color: Theme.COLOR.BLACK,
    fontFamily: getFontName(),
    textAlign: Theme.TEXT_ALIGN.LEFT,
  },
  submit: { marginTop: 15 },
});
