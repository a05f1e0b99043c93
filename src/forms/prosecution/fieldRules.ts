import type { PickListItem } from '@app/pickList';
import type { PPCase } from '@prosecution';

import type { FieldDescriptor } from '../fields/fieldDescriptor';
import { isEmptyValue, type FormValue, type FormValues, type PPFormState } from './formState';

/** The case fields whose change unties the chosen parties and waiver source. */
const CASE_KEYS = new Set(['caseNumber', 'year', 'prosecutionPlace', 'prosecution', 'caseType']);

/** Stores one value; a changed case drops what was chosen for the old one. */
export function setField(state: PPFormState, fieldName: string, value: FormValue): PPFormState {
  const untied = CASE_KEYS.has(fieldName) ? { party: {}, firstParty: {}, secondParty: {}, waiverSource: {} } : {};
  return {
    ...state,
    ...untied,
    values: { ...state.values, [fieldName]: value },
    dialoguesVisibility: { ...state.dialoguesVisibility, [fieldName]: false },
    errors: { ...state.errors, [fieldName]: false },
    caseForAddLawyerToCase: fieldName === 'description' ? state.caseForAddLawyerToCase : null,
  };
}

/** The red marks of a table's shown rows: every row without a value is marked; `ok` when none is. */
export function checkFields(
  rows: readonly FieldDescriptor[],
  values: FormValues,
  errors: PPFormState['errors'],
): { ok: boolean; errors: PPFormState['errors'] } {
  const failing = rows.filter((row) => !row.hide && isEmptyValue(values[row.fieldName]));
  const marks = Object.fromEntries(failing.map((row) => [row.fieldName, true]));
  return { ok: failing.length === 0, errors: { ...errors, ...marks } };
}

/** A city as the case block stores it; a city missing from the list shows the field's label. */
export function placeOf(cityId: PPCase['city_id'], cities: readonly PickListItem[], fallbackName: string): PickListItem {
  const city = cities.find((row) => String(row.id) === String(cityId));
  const name = city?.name || fallbackName;
  return { id: cityId ?? '', name, name_ar: name };
}

/** The case values a case row gives, over the values already held. */
export function caseValues(values: FormValues, row: PPCase, place: PickListItem): FormValues {
  const named = (id: PPCase['case_type_id'], name: unknown) => ({ id: id ?? '', name: String(name ?? ''), name_ar: String(name ?? '') });
  return {
    ...values,
    caseNumber: String(row.case_no ?? ''),
    year: { id: Number(row.case_year), name: String(row.case_year ?? ''), name_ar: String(row.case_year ?? '') },
    prosecutionPlace: place,
    prosecution: named(row.prc_unit_id, row.prosecution),
    caseType: named(row.case_type_id, row.case_type),
    partyId: row.party_id,
  };
}

/** Whether the read-only summary of a picked case can show: all five case values are held. */
export const hasWholeCase = (values: FormValues): boolean => [...CASE_KEYS].every((key) => !isEmptyValue(values[key]));
