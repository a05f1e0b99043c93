import { chosenRow, type FieldDescriptor } from '@forms/fields/onDemand';
import type { BodyRecord, BodyValue } from '@app/http/body';

import type { WizardSubmission } from '../submissionTypes';
import type { UploadedAttachment } from './sendAttachments';

const bodyValue = (value: unknown): BodyValue =>
  value === null || ['string', 'number', 'boolean', 'object', 'undefined'].includes(typeof value) ? (value as BodyValue) : String(value);

const textOf = (field: FieldDescriptor | undefined): string => (typeof field?.text === 'string' ? field.text : '');

/** A picker sends the chosen row's id (0 for any id equal to 0), a text or date row its text; else the form's value. */
function fieldValue(field: FieldDescriptor, values: WizardSubmission['values']): BodyValue {
  const fallback = bodyValue(values[field.fieldName]);
  if (field.modalDialog && !field.datePicker) {
    const row = chosenRow(field.text);
    if (!row) return fallback;
    return Number(row.id) === 0 ? 0 : row.id;
  }
  const text = textOf(field);
  return text === '' ? fallback : text;
}

/** One entry per group of three academic rows: qualification, graduation date, university. */
function academicEntries(rows: readonly FieldDescriptor[]) {
  const entries = [];
  for (let start = 0; start + 2 < rows.length; start += 3) {
    entries.push({
      AcademicQualification: chosenRow(rows[start].text)?.id,
      GraduationDate: textOf(rows[start + 1]),
      UniversityName: textOf(rows[start + 2]),
    });
  }
  return entries;
}

/** The form body of a wizard's application, before the member's own field. */
export function wizardBody(
  submission: WizardSubmission,
  tempId: string | number | undefined,
  avatar: string | null,
  uploaded: UploadedAttachment[],
): BodyRecord {
  const body: BodyRecord = {};
  for (const field of submission.fields) body[field.fieldName] = fieldValue(field, submission.values);
  body.vTempId = tempId ?? '';
  body.vImageUrl = avatar ?? '';
  body.academicInformation = JSON.stringify(academicEntries(submission.academicInformation));
  body.attachmentMaster = JSON.stringify(uploaded);
  return body;
}
