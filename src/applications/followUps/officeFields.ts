/*
 * Holds the office form's state as a list of field descriptors, from its first empty form to the
 * object that is posted. `officeFields` builds the empty list, `prefilled` copies a record's
 * values into it, and `officeDetailsOf` reads the texts back by key. The server key in `fieldName`
 * joins the three steps, so a key must be spelled the same in the table, the record and the
 * result.
 */
import type { FieldDescriptor, KeyboardKind } from '@forms';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import type { OfficeDetailsFields } from '../types';

type OfficeKey = keyof OfficeDetailsFields;

/** The new office's 13 details: label, server key, keyboard and required mark, in the form's order. */
const OFFICE_FIELDS: readonly [label: TranslationKey, key: OfficeKey, keyboard: KeyboardKind, required: boolean][] = [
  ['WORK_PLACE', 'WorkPlace', 'default', true],
  ['ALTERNATE_MOBILE_NUMBER', 'AlternateMobileNumber', 'numeric', true],
  ['MOBILE_NUMBER', 'MobileNumber', 'numeric', true],
  ['TELEPHONE_NUMBER', 'TelephoneNumber', 'numeric', false],
  ['ALTERNATE_TELEPHONE_NUMBER', 'AlternateTelephoneNumber', 'numeric', false],
  ['MAILBOX', 'Mailbox', 'default', true],
  ['ALTERNATE_EMAIL', 'AlternateEmailId', 'default', true],
  ['FAX', 'Fax', 'numeric', false],
  ['STREET', 'Street', 'default', false],
  ['CITY', 'City', 'default', false],
  ['APARTMENT_NUMBER', 'ApartmentNo', 'numeric', false],
  ['FLOOR', 'Floor', 'numeric', false],
  ['BUILDING', 'Building', 'numeric', false],
];

/**
 * A function, not a constant, so the labels are translated at the time of the call and each caller
 * gets fresh objects.
 */
export const officeFields = (): FieldDescriptor[] =>
  OFFICE_FIELDS.map(([label, fieldName, type, isRequired]) => ({
    name: translateForUser(label),
    placeholder: translateForUser(label),
    fieldName,
    type,
    errorText: '',
    text: '',
    modalDialog: false,
    isError: false,
    isRequired,
  }));

/**
 * Keeps 0 and false as '0' and 'false'; a plain falsy test would blank them.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fields filled from a record that names the office; a record without `WorkPlace` changes nothing. */
export function prefilled(fields: FieldDescriptor[], record: Readonly<Record<string, unknown>>): FieldDescriptor[] {
  // Returns the same array, so what the fields already held stays.
  if (!textOf(record.WorkPlace)) return fields;
  // A key the record lacks becomes '', so nothing from the earlier text survives a fill.
  return fields.map((field) => ({ ...field, text: textOf(record[field.fieldName]) }));
}

/** `OfficeDetails`: each server key with its field's text, empty ones included, in the form's order. */
export function officeDetailsOf(fields: readonly FieldDescriptor[]): OfficeDetailsFields {
  // A descriptor that is missing, or whose text is not a string, gives ''.
  const valueOf = (key: OfficeKey) => {
    const text = fields.find((field) => field.fieldName === key)?.text;
    return typeof text === 'string' ? text : '';
  };
  return {
    WorkPlace: valueOf('WorkPlace'),
    AlternateMobileNumber: valueOf('AlternateMobileNumber'),
    MobileNumber: valueOf('MobileNumber'),
    TelephoneNumber: valueOf('TelephoneNumber'),
    AlternateTelephoneNumber: valueOf('AlternateTelephoneNumber'),
    Mailbox: valueOf('Mailbox'),
    AlternateEmailId: valueOf('AlternateEmailId'),
    Fax: valueOf('Fax'),
    Street: valueOf('Street'),
    City: valueOf('City'),
    ApartmentNo: valueOf('ApartmentNo'),
    Floor: valueOf('Floor'),
    Building: valueOf('Building'),
  };
}
