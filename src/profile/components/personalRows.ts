/*
 * Builds the personal rows of an info list, one set for lawyers and a shorter one for public
 * accounts. Empty values become the translated NO_DATA text through `textOr`, while the gender row
 * takes its text and glyph from `genderOf`, which falls back on the numeric id. The functions only
 * read the record they are given, so the caller chooses the language and the translator.
 */
import type { GlyphName } from '@app/components/glyphs/glyphSets';
import { IconNames } from '@app/theme/iconNames';

import type { LawyerRecord, PublicUserRecord } from '../types';
import { isBlank, textOr } from './displayValue';
import type { InfoItem, Translate } from './infoItem';

interface Gender {
  text: string;
  icon: GlyphName<'outline'>;
}

/**
 * An absent id counts the same as any id other than 1.
 */
const isMan = (record: LawyerRecord) => record.Gender_id === 1;

/** The gender's own text when the record has one in the language, else the text of `Gender_id`. */
export function genderOf(record: LawyerRecord, arabic: boolean): Gender {
  const named = arabic ? record.Gender_ar : record.Gender;
  const byId = isMan(record) ? (arabic ? 'ذكر' : 'mail') : arabic ? 'أنثى' : 'femail';
  // The glyph goes by the English `Gender` whatever the language shown, and by the id only when
  // that is blank: 'male' with `Gender_id` 2 still gives the male glyph.
  const male = isBlank(record.Gender) ? isMan(record) : record.Gender === 'male';
  return { text: isBlank(named) ? byId : named, icon: male ? IconNames.GENDER_MALE : IconNames.GENDER_FEMALE };
}

/** The personal rows of a lawyer (every role but the public user's). */
export function lawyerRows(record: LawyerRecord, arabic: boolean, t: Translate): InfoItem[] {
  const noData = t('NO_DATA');
  const gender = genderOf(record, arabic);
  // Arabic falls back on `Nationality` when `Nationality_ar` is blank; NO_DATA appears only if the
  // chosen one is blank too.
  const nationality = arabic && !isBlank(record.Nationality_ar) ? record.Nationality_ar : record.Nationality;
  return [
    { id: 1, field: 'Gender', subtitle: t('GENDER'), title: gender.text, icon: gender.icon },
    { id: 2, field: 'Nationality', subtitle: t('NATIONALITY'), title: textOr(nationality, noData), icon: IconNames.MAP_MARKER_ALT },
    { id: 3, field: 'TelephoneNumber', subtitle: '', title: textOr(record.TelephoneNumber, noData), icon: IconNames.PHONE },
    { id: 4, field: 'Fax', subtitle: t('FAX'), title: textOr(record.Fax, noData), icon: IconNames.FAX },
    { id: 5, field: 'MobileNumber', subtitle: t('MOBILE_NUMBER'), title: textOr(record.MobileNumber, noData), icon: IconNames.MOBILE_ALT },
    { id: 6, field: 'EmailId', subtitle: '', title: textOr(record.EmailId, noData), icon: IconNames.ENVELOPE },
    { id: 7, field: 'EmiratesId', subtitle: '', title: textOr(record.EmiratesId, noData), icon: IconNames.FILE },
    // Keeps the last row clear of the floating edit button.
    { id: 8, subtitle: '', title: '' },
  ];
}

/** The personal rows of a public account (role 5). */
export function publicUserRows(record: PublicUserRecord, t: Translate): InfoItem[] {
  // The ids 5 and 6 are those of the mobile and e-mail rows in `lawyerRows`; they need to be
  // unique only within this list.
  const noData = t('NO_DATA');
  return [
    { id: 5, field: 'Mobile', subtitle: t('MOBILE_NUMBER'), title: textOr(record.Mobile, noData), icon: IconNames.MOBILE_ALT },
    { id: 6, field: 'EmailId', subtitle: '', title: textOr(record.EmailId, noData), icon: IconNames.ENVELOPE },
  ];
}
