/*
 * The row check, the address and the certificate type all read their values from one snapshot of
 * the form, and a failed check ends the step before any request is built.
 */
import { actions as A } from '@prosecution';

import { serviceRowOf } from '../payload';
import { checkFields } from '../fieldRules';
import { pickedRow } from '../formState';
import { caseAddress } from './caseLocation';
import type { FormCore } from './core';
import { tablesNow } from './tables';

const idValue = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** Marks the empty case fields, or asks the server whether the case they name exists. */
export const validate = (core: FormCore) => {
  const s = core.now();
  const check = checkFields(tablesNow(core).caseRows, s.values, s.errors);
  if (!check.ok) {
    core.update((before) => ({ ...before, errors: check.errors }));
    return;
  }
  const address = caseAddress(s.values);
  // The type in the address wins; without one, the type of the case chosen for adding a lawyer is
  // used, provided it is a number or text.
  const caseType = address.caseType ?? idValue(s.caseForAddLawyerToCase?.case_type_id);
  const certificateType = pickedRow(s.values.certificateType)?.id;
  core.dispatch(
    A.validateCase({
      fields: { ...address, caseType, ...(certificateType === undefined ? {} : { certificateType }) },
      useCertificateType: s.item.certificateFields,
      item: serviceRowOf(s.item),
    }),
  );
};
