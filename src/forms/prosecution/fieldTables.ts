/*
 * Builds the field tables of the prosecution forms as plain data. Each table function takes the
 * translator, lookup lists and change handlers from a `TableContext`, writes short row specs with
 * `text` and `picker`, spreads exceptions such as `hide` or `onChange` over them, and passes them
 * through `describe` to become full descriptors. A row that does not apply stays in the table with
 * `hide` set, which is what `checkFields` looks at when it marks empty rows. No values are kept
 * here: `fieldName` is the key under which a row's value is stored.
 */
import type { PickListItem } from '@app/pickList';
import type { TranslationKey } from '@app/translations';
import type { CatalogRow } from '@services';

import type { FieldDescriptor, FieldValue } from '../fields/fieldDescriptor';
import { pickedRow, type FormValues, type RadioChoice } from './formState';

type Items = readonly PickListItem[];

/** The lists the pickers offer and their loading states, as the store holds them. */
export interface TableLists {
  cities: Items;
  isFethingCities?: boolean;
  prosecutions: Items;
  isFethingProcesutions?: boolean;
  caseType: Items;
  isFethingCaseType?: boolean;
  certificateTypes: Items;
  isFetchingCertificateTypes?: boolean;
  courts: Items;
  isFetchingCourts?: boolean;
  ministries: Items;
  isFetchingMinistries?: boolean;
  federalunits: Items;
  isFetchingFederalunits?: boolean;
  accusations: Items;
  nationalities: Items;
  partyTypes: Items;
}

export interface TableContext {
  translate: (key: TranslationKey) => string;
  lists: TableLists;
  /** Drops the case's validity and the choices tied to it. */
  resetValidation: () => void;
  /** Stores the picked city and asks its prosecutions, the prosecution emptied. */
  setCity: (city: PickListItem) => void;
}

/**
 * The `+ 1` in the length counts both ends: an app started in 2026 gets 2026 - 2005 + 1 = 22 rows,
 * index 0 being 2026 and index 21 being 2005.
 */
const FIRST_YEAR = 2005;
// Read once: a form opened after new year's day still ends at the year the app started in.
const startYear = new Date().getFullYear();

/** From the year the app started in down to 2005, newest first. */
export const years: readonly PickListItem[] = Array.from({ length: startYear - FIRST_YEAR + 1 }, (_, index) => {
  const year = startYear - index;
  return { id: year, name: String(year), name_ar: String(year) };
});

/**
 * Leaves out the three properties that `describe` fills in and asks for the translation key they
 * come from.
 */
type RowSpec = Omit<FieldDescriptor, 'name' | 'placeholder' | 'isRequired'> & { label: TranslationKey };

/**
 * The label is taken off before the spread, so the key itself does not reach the descriptor.
 * `isRequired` is written last, so every row of these tables is required; hiding a row is the way
 * to free it from the check.
 */
function describe(translate: TableContext['translate'], { label, ...row }: RowSpec): FieldDescriptor {
  const name = translate(label);
  return { ...row, name, placeholder: name, isRequired: true };
}

const text = (label: TranslationKey, fieldName: string, type: 'numeric' | 'default', onChange?: () => void): RowSpec => ({
  label,
  fieldName,
  type,
  onChange,
});
/**
 * Takes no change handler, unlike `text`; a picker that must react to a choice gets `onChange`
 * spread over it by its table.
 */
const picker = (label: TranslationKey, fieldName: string, data: Items, isFetchingModalData?: boolean): RowSpec => ({
  label,
  fieldName,
  modalDialog: true,
  data,
  isFetchingModalData,
});

/**
 * Shared by the case table and the petition table, so a change here reaches both.
 */
function cityRow({ lists, setCity, resetValidation }: TableContext): RowSpec {
  return {
    ...picker('PROSECUTION_PLACE', 'prosecutionPlace', lists.cities, lists.isFethingCities),
    onChange: (value: FieldValue) => {
      // A value that holds no picked row skips `setCity`, but the validation is still dropped,
      // since the place has changed either way.
      const city = pickedRow(value);
      if (city) setCity(city);
      resetValidation();
    },
  };
}

/** The typed case: number, year, place, prosecution and, unless the row hides it, its type. */
export function caseFieldRows(context: TableContext, item: Partial<CatalogRow>): FieldDescriptor[] {
  const { lists, resetValidation } = context;
  // These five field names are the same as `CASE_KEYS` in the field rules, which decide when the
  // chosen parties are untied. Rename them in both places.
  const rows: RowSpec[] = [
    text('CASE_NUMBER', 'caseNumber', 'numeric', resetValidation),
    { ...picker('YEAR', 'year', years), onChange: resetValidation },
    cityRow(context),
    { ...picker('PROSECUTION', 'prosecution', lists.prosecutions, lists.isFethingProcesutions), onChange: resetValidation },
    { ...picker('CASE_TYPE', 'caseType', lists.caseType, lists.isFethingCaseType), onChange: resetValidation, hide: !!item.hideCaseType },
  ];
  return rows.map((row) => describe(context.translate, row));
}

/**
 * These ids are stored with the picked target and decide which entity row shows. Zero is a real id
 * here, so test a target against undefined and not for truthiness.
 */
export const TARGET_COURT = 0;
export const TARGET_MINISTRY = 1;
export const TARGET_FEDERAL_UNIT = 2;
export const TARGET_OTHER = 3;

/** The four beneficiaries a certificate may be addressed to. */
export function certificateTargets(translate: TableContext['translate']): PickListItem[] {
  // The order is the one offered in the picker. Both names carry the text of the current language,
  // so it does not matter which of the two is read.
  const keys: [number, TranslationKey][] = [
    [TARGET_COURT, 'COURT'],
    [TARGET_MINISTRY, 'MINISTRY'],
    [TARGET_FEDERAL_UNIT, 'FEDERALUNIT'],
    [TARGET_OTHER, 'OTHER'],
  ];
  return keys.map(([id, key]) => ({ id, name: translate(key), name_ar: translate(key) }));
}

/** The certificate type and its target, with the one entity field that the chosen target needs. */
export function certificateFieldRows({ translate, lists }: TableContext, item: Partial<CatalogRow>, values: FormValues): FieldDescriptor[] {
  const target = pickedRow(values.target)?.id;
  // With target 1 only the ministry row gets false and shows; with no target all four entity rows
  // are hidden. `Number` lets an id held as the text "1" match as well.
  const unless = (id: number) => target === undefined || Number(target) !== id;
  // The certificate type shows only when the flag is exactly true, so a service row without the
  // flag hides it.
  const rows: RowSpec[] = [
    {
      ...picker('CERTIFICATE_TYPE', 'certificateType', lists.certificateTypes, lists.isFetchingCertificateTypes),
      hide: item.certificateFields !== true,
    },
    picker('SELECT_TARGET', 'target', certificateTargets(translate)),
    { ...picker('COURT', 'court', lists.courts, lists.isFetchingCourts), hide: unless(TARGET_COURT) },
    { ...picker('MINISTRY', 'ministry', lists.ministries, lists.isFetchingMinistries), hide: unless(TARGET_MINISTRY) },
    { ...picker('FEDERALUNIT', 'federalunit', lists.federalunits, lists.isFetchingFederalunits), hide: unless(TARGET_FEDERAL_UNIT) },
    { ...text('OTHER', 'other', 'default'), hide: unless(TARGET_OTHER) },
  ];
  return rows.map((row) => describe(translate, row));
}

/** The small form that adds one party to a petition. */
export function partyAddFieldRows({ translate, lists, resetValidation }: TableContext): FieldDescriptor[] {
  // The typed rows drop the validation on change; the two pickers carry no handler, so picking a
  // type or a nationality leaves it alone.
  const rows: RowSpec[] = [
    text('PARTY_NAME', 'party_name', 'default', resetValidation),
    picker('PARTY_TYPE', 'party_type', lists.partyTypes),
    text('EMIRATES_ID', 'party_emiratsid', 'numeric', resetValidation),
    text('UID_NO', 'party_UIDNo', 'numeric', resetValidation),
    text('MOBILE_NUMBER', 'party_mobile', 'numeric', resetValidation),
    text('ADDRESS', 'party_address', 'default', resetValidation),
    picker('NATIONALITY', 'party_nationality', lists.nationalities),
  ];
  return rows.map((row) => describe(translate, row));
}

/**
 * Compared strictly with the radio choice's id, so that id has to be a number for the accused row
 * to hide.
 */
export const PROOF_OF_CONDITION_ID = 2;

/** The petition's own fields; a proof of condition names no accusation. */
export function petitionFieldRows(context: TableContext, petitionType: RadioChoice): FieldDescriptor[] {
  const { lists, resetValidation } = context;
  // The event date is written out in full because neither helper makes a date picker. The place
  // and prosecution rows use the same field names as the case table, so both tables read and write
  // the same stored values.
  const rows: RowSpec[] = [
    { ...picker('ACCUSED', 'accused', lists.accusations), hide: petitionType.id === PROOF_OF_CONDITION_ID },
    text('CASE_QUERY.INFORMATION.SUBJECT', 'subject', 'default', resetValidation),
    text('PARTY_NAME', 'partyName', 'default', resetValidation),
    picker('NATIONALITY', 'nationality', lists.nationalities),
    text('MOBILE_NUMBER', 'mobile', 'numeric', resetValidation),
    text('EMIRATES_ID', 'emiratesId', 'numeric', resetValidation),
    text('UID_NO', 'uidNo', 'numeric', resetValidation),
    text('EVENT_PLACE', 'eventPlace', 'default', resetValidation),
    { label: 'EVENT_DATE', fieldName: 'eventDate', modalDialog: true, datePicker: true, onChange: resetValidation },
    cityRow(context),
    { ...picker('PROSECUTION', 'prosecution', lists.prosecutions, lists.isFethingProcesutions), onChange: resetValidation },
    text('COMPLAINANT_ADDRESS', 'complainantAddress', 'default', resetValidation),
    text('COMPLAINANT_WORK_ADDRESS', 'complainantWorkAddress', 'default', resetValidation),
  ];
  return rows.map((row) => describe(context.translate, row));
}
