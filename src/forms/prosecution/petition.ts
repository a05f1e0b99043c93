import type { TranslationKey } from '@app/translations';

import type { RadioItem } from '../fields/RadioGroup';
import { pickedRow, textOf, type FormValues, type PetitionParty, type RadioGroupKey } from './formState';

export const LAWYER_COMPLAINANT = 3;
export const PARTY_COMPLAINANT = 4;

/** The two radio groups of a petition, by the key their choice is kept under. */
export function petitionRadioGroups(translate: (key: TranslationKey) => string): Record<RadioGroupKey, RadioItem<string>[]> {
  const option = (id: number, key: TranslationKey): RadioItem<string> => ({ id, label: translate(key), value: translate(key) });
  return {
    openPetitionRadioButtons: [option(1, 'OPEN_PETITION'), option(2, 'PROOF_OF_CONDITION')],
    complainantRadioButtons: [option(LAWYER_COMPLAINANT, 'LAWYER'), option(PARTY_COMPLAINANT, 'PARTY')],
  };
}

/** The profile members a lawyer complainant is filled from. */
export type ComplainantProfile = Partial<
  Record<'FullName' | 'MobileNumber' | 'EmiratesId' | 'UIDNo' | 'City' | 'Street' | 'Building' | 'Floor', unknown>
>;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The five complainant fields a choice of complainant sets: the lawyer's own, or empty for a party. */
export function complainantValues(choice: number, profile: ComplainantProfile | null): Record<string, string> {
  if (choice !== LAWYER_COMPLAINANT) return { partyName: '', mobile: '', emiratesId: '', uidNo: '', complainantAddress: '' };
  const own = profile ?? {};
  return {
    partyName: asText(own.FullName),
    mobile: asText(own.MobileNumber),
    emiratesId: asText(own.EmiratesId),
    uidNo: asText(own.UIDNo),
    complainantAddress: [own.City, own.Street, own.Building, own.Floor].map(asText).join('-'),
  };
}

/** An added party as the petition sends it, with its type's name kept for the list. */
export function partyEntry(current: FormValues): PetitionParty {
  const type = pickedRow(current.party_type);
  const nationality = pickedRow(current.party_nationality);
  const typed = (key: string) => (current[key] === undefined ? {} : { [key]: textOf(current[key]) });
  return {
    ...typed('party_name'),
    ...typed('party_emiratsid'),
    ...typed('party_UIDNo'),
    ...typed('party_mobile'),
    ...typed('party_address'),
    ...(type ? { party_type: type.id } : {}),
    ...(nationality ? { party_nationality: nationality } : {}),
    id: { party_nationality_id: nationality?.id, party_type_id: type?.id },
    ...(type ? { typeNames: { name: type.name, name_ar: type.name_ar } } : {}),
  };
}
