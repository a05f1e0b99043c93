/*
 * Lays out the inputs of the lawyer edit form and feeds what the user enters into it. Text fields
 * bind themselves to the form by name, while choices and dates report through callbacks that call
 * `changeField`. The profile supplies what is shown until something is entered, and the chosen
 * gender and emirate rows are also kept in local state for display. The lists to choose from and
 * the language come from the store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PickListItem } from '@app/pickList';
import type { RootState } from '@app/store/rootReducer';
import { Translator } from '@app/translations/translator';
import type { TranslationKey } from '@app/translations';
import { selectLanguage } from '@app/store/selectors';

import { convertDate } from '../../convertDate';
import type { AcademicRecord, LawyerRecord } from '../../types';
import { academicFieldsOf } from '../academicFields';
import { emirateNameOf, genderNameOf } from '../profileTexts';
import { ChoiceField } from './ChoiceField';
import { EditCard } from './EditCard';
import { EditTextField } from './EditTextField';
import { FormDateField } from './FormDateField';
import { PhotoUploadBox } from './PhotoUploadBox';
import { SectionTitle } from './SectionTitle';

/**
 * The component does not reach the form itself; `changeField` is how choices and dates get into
 * it, so it must belong to the form around these fields.
 */
export interface LawyerProfileFieldsProps {
  /** Sets one value of the form. */
  changeField: (field: string, value: unknown) => void;
  fullProfile: LawyerRecord;
  academics: readonly AcademicRecord[];
}

/**
 * Pairs of record field and label key, in display order. `as const` keeps the literal types, so
 * that `fullProfile[name]` and `t(key)` are checked by the compiler.
 */
const ADDRESS_FIELDS = [
  ['City', 'CITY'],
  ['Street', 'STREET'],
  ['Building', 'BUILDING'],
  ['Floor', 'FLOOR'],
  ['ApartmentNo', 'APARTMENT_NUMBER'],
] as const;

/** The photo box, then the personal, address and academic sections of the lawyer edit form. */
export function LawyerProfileFields({ changeField, fullProfile, academics }: LawyerProfileFieldsProps) {
  const emirates = useSelector((state: RootState) => state.emirates);
  const genders = useSelector((state: RootState) => state.genders);
  const language = useSelector(selectLanguage);
  // The whole row is kept, not its name, so a choice already made is shown in the other language
  // when the language changes. Null means nothing was chosen in this visit, and the profile's own
  // text is shown.
  const [gender, setGender] = useState<PickListItem | null>(null);
  const [emirate, setEmirate] = useState<PickListItem | null>(null);
  const arabic = language.startsWith('ar');
  const nameOf = (row: PickListItem) => (arabic ? row.name_ar : row.name);
  // Translates in the language selected from the store, so a change of language renders the labels
  // again.
  const t = (key: TranslationKey) => Translator.tIn(language, key);

  // The form receives the Arabic name even when the list is shown in English; only the displayed
  // text follows the language.
  const chooseGender = (row: PickListItem) => {
    setGender(row);
    changeField('Gender_ar', row.name_ar);
  };
  // Unlike the gender, the emirate goes into the form as the row's id, and the name is kept only
  // for display.
  const chooseEmirate = (row: PickListItem) => {
    setEmirate(row);
    changeField('EmirateCityId', row.id);
  };

  // An empty `Dob` is caught before `convertDate`, which would otherwise return the no-data text;
  // the field stays empty instead. The graduation date has no such guard, so an empty one does
  // show that text.
  return (
    <>
      <PhotoUploadBox />

      <SectionTitle text={t('PERSONAL_INFORMATION')} />
      <EditCard>
        <EditTextField name="TelephoneNumber" label={t('TELEPHONE_NUMBER')} placeholder={fullProfile.TelephoneNumber} numeric />
        <EditTextField name="MobileNumber" label={t('MOBILE_NUMBER')} placeholder={fullProfile.MobileNumber} numeric />
        <EditTextField name="Fax" label={t('FAX')} placeholder={fullProfile.Fax} numeric />
        <FormDateField
          name="Dob"
          fieldName={t('DATE_OF_BIRTH')}
          placeholder={fullProfile.Dob ? convertDate(fullProfile.Dob) : ''}
          onDateChanged={(text) => changeField('Dob', text)}
          testID="edit-Dob"
        />
        <EditTextField name="EmiratesId" label={t('EMIRATES_ID')} placeholder={fullProfile.EmiratesId} numeric />
        <EditTextField name="EmailId" label={t('EMAIL')} placeholder={fullProfile.EmailId} kind="email" />
        <EditTextField name="Nationality" label={t('NATIONALITY')} placeholder={fullProfile.Nationality} />
        <ChoiceField
          label={t('GENDER')}
          text={gender ? nameOf(gender) : genderNameOf(fullProfile, arabic)}
          items={genders}
          onChoose={chooseGender}
          testID="edit-Gender_ar"
        />
      </EditCard>

      <SectionTitle text={t('ADDRESS')} />
      <EditCard>
        <ChoiceField
          label={t('EMIRATE')}
          text={emirate ? nameOf(emirate) : emirateNameOf(fullProfile, arabic)}
          items={emirates}
          onChoose={chooseEmirate}
          testID="edit-EmirateCityId"
        />
        {ADDRESS_FIELDS.map(([name, key]) => (
          <EditTextField key={name} name={name} label={t(key)} placeholder={fullProfile[name]} />
        ))}
      </EditCard>

      {academics.map((record, index) => {
        // The record's id is part of each field name, which keeps several records apart in one
        // flat form: id 12 gives 'UniversityName12', 'GraduationDate12' and
        // 'AcademicQualification12'. Two records with the same id would write to the same fields.
        const fields = academicFieldsOf(record);
        // The university field name doubles as the React key, since it is as unique as the
        // record's id. Only records after the first get the divider.
        return (
          <View key={fields.university}>
            <SectionTitle text={t('ACADEMIC_INFORMATION')} />
            <EditCard divided={index > 0} testID={`edit-academic-${record.LawAcademicInfoId}`}>
              <EditTextField name={fields.university} label={t('UNIVERSITY_NAME')} placeholder={record.UniversityName} />
              <FormDateField
                name={fields.graduation}
                fieldName={t('GRADUATION_DATE')}
                placeholder={convertDate(record.GraduationDate)}
                onDateChanged={(text) => changeField(fields.graduation, text)}
                testID={`edit-${fields.graduation}`}
              />
              <EditTextField name={fields.qualification} label={t('ACADEMIC_QUALIFICATIONS')} placeholder={record.AcademicQualification} />
            </EditCard>
          </View>
        );
      })}
    </>
  );
}
