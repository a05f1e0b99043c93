/*
 * Draws a service request form and, on SUBMIT, tests it and hands its values to the parent through
 * `onPress`. Target, picks, dates, text and the terms tick are held in local state, while
 * attachments live in the store, where the add button puts them and SUBMIT reads them. On mount
 * the attachment list is started afresh, either from a returned application's files or by a fetch
 * for the service. Which parts appear depends on the configuration, the service and whether the
 * application was returned, and SUBMIT requires the first picker just when it is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { AddAttachmentButton } from '@app/components/attachments/AddAttachmentButton';
import type { PickListItem } from '@app/pickList';
import { plainText } from '@app/text/plainText';
import { Theme } from '@app/theme/theme';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import {
  addAttachment,
  completeFetchAtachmentMasters,
  dropAttachment,
  fetchAtachmentMasters,
  type AttachmentMaster,
  type ChosenItem,
  type ServiceFormValues,
} from '@services';
import { selectLanguage } from '@app/store/selectors';
import { selectAttachments } from '@services/onDemand';

import { SelectField } from '../fields/SelectField';
import { maxLengthOf } from '../fields/textLimits';
import { inputTextAlign, PLACEHOLDER_COLOR, textInputLook } from '../fields/textInputLook';
import { AgreementBox } from './AgreementBox';
import { DateRows } from './DateRows';
import { formAlert } from './formAlert';
import type { FormConfig } from './formConfig';
import { dateProblem } from './formDates';
import { RequestAttachmentList } from './RequestAttachmentList';
import { TargetChoice, type TargetItem } from './TargetChoice';

export interface UpdateServiceProps {
  /**
   * Picks the attachment list to fetch, shows the second picker when it is 61, and goes out as
   * `BusinessProcessId`.
   */
  serviceID: number;
  onPress: (values: ServiceFormValues) => void;
  values: FormConfig;
  /** Label keys of the two pickers. */
  type?: TranslationKey | '';
  type2?: TranslationKey | '';
  /** SUBMIT hands nothing on while the first picker, when shown, is unchosen. */
  selectRequired?: boolean;
  isAttachment?: boolean;
  /** A returned application's documents; they stand in for the service's required attachments. */
  files?: readonly AttachmentMaster[];
  /**
   * Read at the first render, and just when `files` is given; otherwise the text starts empty.
   */
  description?: string;
  ApplicationId?: number;
  /** The service's terms, which the user must accept; empty when it has none. */
  agree?: string;
  /**
   * Hides both pickers and the terms, so neither can hold SUBMIT back; dates are still tested.
   */
  statusReturned?: boolean;
  /** An earlier application's description and target, put into the form when they arrive. */
  fill?: { text: string; value: string | null };
}

/**
 * A null id means no choice, which is what SUBMIT tests for; a row with id 0 counts as chosen.
 */
const NOTHING_CHOSEN: ChosenItem = { id: null, value: '' };

/** The chosen row's id and its name in the interface language. */
const chosenOf = (row: PickListItem, language: string): ChosenItem => ({
  id: row.id,
  value: language.startsWith('ar') ? row.name_ar : row.name,
});

/** The request form: target, pickers, dates, description, terms and attachments, handed on by SUBMIT. */
export function UpdateService(props: UpdateServiceProps) {
  const {
    serviceID,
    onPress,
    values,
    type,
    type2,
    selectRequired = false,
    isAttachment = false,
    files,
    description,
    ApplicationId,
    agree,
    statusReturned = false,
    fill,
  } = props;
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);
  const attachments = useSelector(selectAttachments);

  const targets: readonly TargetItem[] = values.Checkboxs ?? [];
  // The initial value is read at the first render, so the targets must be in `values` by then.
  // Without any, the target choice is hidden and SUBMIT hands on id 0 with a null value.
  const [target, setTarget] = useState<{ id: number; value: string | null }>({ id: 0, value: targets[0]?.value ?? null });
  const [select, setSelect] = useState<ChosenItem>(NOTHING_CHOSEN);
  const [select2, setSelect2] = useState<ChosenItem>(NOTHING_CHOSEN);
  const [selectMissing, setSelectMissing] = useState(false);
  const showsSelect = Boolean(values.Select) && !statusReturned;
  // The returned text shows as the user reads it, without the server's markup.
  const [text, setText] = useState(files ? plainText(description) : '');
  // Keyed by field name. `dateProblem` compares the number of keys with the number of fields, so
  // an unpicked date must have no key here.
  const [datePickerValues, setDatePickerValues] = useState<Record<string, string>>({});
  const showsAgreement = Boolean(agree) && !statusReturned;
  // Without a box to tick, SUBMIT is enabled from the start.
  const [unticked, setUnticked] = useState(true);
  // Terms that arrive after the first render disable SUBMIT until ticked, as `unticked` starts
  // true. While the box is shown this equals `unticked`, so the box can take its inverse as the
  // tick.
  const disabled = showsAgreement && unticked;

  // Dropping comes before filling, because the store outlives this form; the other way round, the
  // drop would act on the list just put in. Another service needs a new mount, as changed props do
  // not rerun this.
  useEffect(() => {
    dispatch(dropAttachment());
    dispatch(files ? completeFetchAtachmentMasters([...files]) : fetchAtachmentMasters(serviceID));
    // The list is made once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each fill is put in once, when it arrives; what the user types afterwards stays.
  const [filled, setFilled] = useState<typeof fill>(undefined);
  // Setting state while rendering makes React render again before the children, so the old text is
  // not drawn first. The test is by identity: the parent must keep one `fill` object across
  // renders, or each new object would overwrite the user's typing.
  if (fill !== filled) {
    setFilled(fill);
    if (fill) {
      setText(fill.text);
      // An earlier target that is not in the list leaves the current choice alone, though the text
      // is still replaced.
      const earlier = targets.find((item) => item.value === fill.value);
      if (earlier) setTarget({ id: earlier.id, value: earlier.value });
    }
  }

  const sendFiles = () => {
    // A missing pick is marked in the field itself and ends the attempt before the dates are
    // tested, so one problem is reported at a time.
    if (selectRequired && showsSelect && select.id === null) {
      setSelectMissing(true);
      return;
    }
    const problem = dateProblem(values, datePickerValues);
    if (problem) {
      formAlert(problem);
      return;
    }
    // Attachment entries without a file uri are left out, and the `ApplicationId` key is absent,
    // not undefined, when none was given.
    onPress({
      value: target.value,
      id: target.id,
      select,
      select2,
      text,
      link: values,
      disabled,
      datePickerValues,
      files: attachments.filter((entry) => typeof entry.uri === 'string' && entry.uri !== ''),
      BusinessProcessId: serviceID,
      ...(ApplicationId === undefined ? {} : { ApplicationId }),
      agree,
    });
  };

  return (
    <View testID="service-form">
      <View style={styles.card}>
        {target.value !== null && targets.length > 0 ? (
          <TargetChoice
            checkBoxs={targets}
            id={target.id}
            value={target.value}
            onSelect={(item) => setTarget({ id: item.id, value: item.value })}
          />
        ) : null}
        {showsSelect && values.Select ? (
          <SelectField
            items={values.Select}
            type={type ? translateForUser(type) : undefined}
            item={select.value}
            itemId={select.id}
            setItem={(row) => {
              setSelect(chosenOf(row, language));
              setSelectMissing(false);
            }}
            fetchData={values.fetchData}
            error={selectMissing ? translateForUser('FIELD_IS_REQUIRED') : undefined}
            testID="service-select"
          />
        ) : null}
        {serviceID === 61 && values.Select2 && !statusReturned ? (
          <SelectField
            items={values.Select2}
            type={type2 ? translateForUser(type2) : undefined}
            item={select2.value}
            itemId={select2.id}
            setItem={(row) => setSelect2(chosenOf(row, language))}
            fetchData={values.fetchData2}
            testID="service-select2"
          />
        ) : null}
        {values.datePicker ? (
          <DateRows
            fields={values.datePicker}
            picked={datePickerValues}
            onPick={(name, date) => setDatePickerValues((held) => ({ ...held, [name]: date }))}
          />
        ) : null}
        <AppText style={styles.title}>{translateForUser('DESCRIPTIONS.DESCRIPTION').toUpperCase()}</AppText>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder={translateForUser('REQUEST_DESCRIPTION')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={maxLengthOf({ kind: 'longText' })}
          accessibilityLabel={translateForUser('DESCRIPTIONS.DESCRIPTION')}
          style={[textInputLook.input, styles.text, { textAlign: inputTextAlign() }]}
          testID="service-description"
        />
        {showsAgreement && agree ? <AgreementBox text={agree} checked={!disabled} onToggle={() => setUnticked((held) => !held)} /> : null}
      </View>
      {isAttachment ? <AddAttachmentButton setFiles={(file) => dispatch(addAttachment(file))} /> : null}
      <RequestAttachmentList />
      <AppButton
        title={translateForUser('SUBMIT')}
        isBrand
        disabled={disabled}
        onPress={sendFiles}
        containerStyle={styles.submit}
        testID="service-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 10, padding: 15, margin: 10 },
  title: { color: Theme.COLOR.BLACK, fontSize: 14, marginTop: 15, marginBottom: 5, textAlign: Theme.TEXT_ALIGN.LEFT },
  text: { height: 200, textAlignVertical: 'top', borderWidth: 1, borderColor: '#E8E8E8', padding: 8 },
  submit: { margin: 10 },
});
