/*
 * Turns a lawyer's record into the six address rows of an info list, in a fixed order. The
 * emirate's text is chosen first, by language and by which of two field sets the record fills; the
 * other rows read their field directly. Each title goes through `textOr`, so an empty value still
 * gives a row, which reads as the translated NO_DATA text.
 */
import { IconNames } from '@app/theme/iconNames';

import type { LawyerRecord } from '../types';
import { isBlank, textOr } from './displayValue';
import type { InfoItem, Translate } from './infoItem';

/** Records name the emirate either by `EmirateCityName`/`_en` or by the pair `EmirateCity_ar`/`_en`. */
export function emirateOf(record: LawyerRecord, arabic: boolean): string | undefined {
  // `EmirateCityName` alone decides the pair, in both languages: with 'دبي' there and 'Dubai' in
  // `EmirateCityName_en`, English gives 'Dubai' even if `EmirateCity_en` is 'Ajman'.
  if (!isBlank(record.EmirateCityName)) return arabic ? record.EmirateCityName : record.EmirateCityName_en;
  return arabic ? record.EmirateCity_ar : record.EmirateCity_en;
}

export function addressRows(record: LawyerRecord, arabic: boolean, t: Translate): InfoItem[] {
  const noData = t('NO_DATA');
  return [
    { id: 1, field: 'EmirateCity', subtitle: t('EMIRATE'), title: textOr(emirateOf(record, arabic), noData), icon: IconNames.COMPASS },
    { id: 2, field: 'City', subtitle: t('CITY'), title: textOr(record.City, noData), icon: IconNames.MAP },
    { id: 3, field: 'Street', subtitle: t('STREET'), title: textOr(record.Street, noData), icon: IconNames.MAP_MARKER_ALT },
    { id: 4, field: 'Building', subtitle: t('BUILDING'), title: textOr(record.Building, noData), icon: IconNames.BUILDING },
    { id: 5, field: 'Floor', subtitle: t('FLOOR'), title: textOr(record.Floor, noData), icon: IconNames.ROAD },
    { id: 6, field: 'ApartmentNo', subtitle: t('APARTMENT_NUMBER'), title: textOr(record.ApartmentNo, noData), icon: IconNames.DOOR_OPEN },
  ];
}
