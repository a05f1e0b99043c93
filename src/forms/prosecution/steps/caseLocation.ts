/*
 * Writes a case or a city into the form's values and drops what hung on the former one. setCase
 * stores the row's values and party, then passes to setCity, which sets the place and asks for the
 * city's prosecutions. caseAddress goes the other way, from values to ids.
 */
import { translateForUser } from '@app/translations/translateForUser';
import { actions as A, type PPCase } from '@prosecution';

import { caseValues, placeOf } from '../fieldRules';
import { pickedRow, type FormValues } from '../formState';
import type { FormCore } from './core';

/** A changed case field drops the last validation and the parties and waivers it brought. */
export const resetValidation = ({ dispatch, update }: FormCore) => {
  dispatch(A.compliteValidateCase(false));
  update((s) => ({ ...s, party: {}, firstParty: {}, secondParty: {}, waiverSource: {} }));
  dispatch(A.resetCheckedWaivers());
  dispatch(A.resetWaiversDest());
};

export const setCity = ({ dispatch, update, fresh }: FormCore, cityId: PPCase['city_id'], keepProsecution: boolean) => {
  const place = placeOf(cityId, fresh().cities, translateForUser('PROSECUTION_PLACE'));
  update((s) => {
    // Without keepProsecution the picked prosecution is dropped, as it was chosen under the former
    // city.
    const { prosecution, ...others } = s.values;
    return { ...s, values: { ...(keepProsecution ? { ...others, prosecution } : others), prosecutionPlace: place } };
  });
  dispatch(A.fetchProcecutions({ cityId }));
};

export const setCase = (core: FormCore, row: PPCase) => {
  const place = placeOf(row.city_id, core.fresh().cities, translateForUser('PROSECUTION_PLACE'));
  // The party is replaced as a whole, so an earlier party's name and type do not linger beside the
  // new id.
  core.update((s) => ({ ...s, values: caseValues(s.values, row, place), party: { id: row.party_id } }));
  // Passing true keeps the prosecution held by the values just written; false would remove it.
  setCity(core, row.city_id, true);
};

/** The case as its fields name it, for the lookups that search by it. */
export const caseAddress = (values: FormValues) => {
  const id = (key: string) => pickedRow(values[key])?.id;
  return {
    caseNumber: String(values.caseNumber ?? ''),
    caseYear: id('year'),
    prosecutionsId: id('prosecution'),
    caseType: id('caseType'),
  };
};
