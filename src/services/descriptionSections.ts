/*
 * Turns a service's record into titled sections ready to be drawn. Titles and labels leave as
 * translation keys, while the values are finished texts: record fields in the chosen language, and
 * a fee that is either an amount with its currency or the no-fees wording. The prosecution flag
 * drops two lines but no section.
 */
import { feeText } from '@app/amount';

import type { BusinessProcessRecord } from './requests/descriptions';

type Key =
  | 'DESCRIPTIONS.DESCRIPTION'
  | 'DESCRIPTIONS.TYPE_AND_CATEGORY_OF_SERVICE'
  | 'DESCRIPTIONS.SERVICE_FEES'
  | 'DESCRIPTIONS.TARGET_AUDIENCE'
  | 'DESCRIPTIONS.REQUIRED_DOCUMENTS'
  | 'DESCRIPTIONS.TERMS'
  | 'DESCRIPTIONS.SUMMARY_OF_PROCEDURES'
  | 'DESCRIPTIONS.DELIVERY_CHANNELS'
  | 'DESCRIPTIONS.TIME_OF_SERVICE_DELIVERY'
  | 'DESCRIPTIONS.TIME_REGUIRED_SERVICE'
  | 'DESCRIPTIONS.OUTPUTS';

/** One line of a section: a bare text, or a label over its value. */
export type SectionItem = { text: string } | { label: Key; value: string };

export interface DescriptionSection {
  title: Key;
  items: SectionItem[];
}

export interface SectionTexts {
  arabic: boolean;
  /** Prosecution services leave out the category and the time of delivery. */
  prosecution: boolean;
  translate: (key: 'AED' | 'DESCRIPTIONS.NO_FEES') => string;
}

/**
 * The undefined check matters because `Number(undefined)` is NaN, which differs from 0 and would
 * pass as a fee. The string '0' counts as no fee, just like 0.
 */
const hasFee = (fee: BusinessProcessRecord['Fee']) => fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;

/** The five sections of a service's description, in the interface language. */
export function descriptionSections(
  record: Partial<BusinessProcessRecord>,
  { arabic, prosecution, translate }: SectionTexts,
): DescriptionSection[] {
  // Reads the field by language suffix: 'Outputs' becomes `Outputs_ar` or `Outputs_en`. A missing
  // text gives '' and does not fall back to the other language, so its line stays in place with
  // nothing in it.
  const pair = (name: string) => {
    const value = record[`${name}_${arabic ? 'ar' : 'en'}`];
    return value === undefined || value === null ? '' : String(value);
  };
  // Amount and currency are joined without a space: 100 reads '100AED'.
  const fee = hasFee(record.Fee) ? `${feeText(record.Fee)}${translate('AED')}` : translate('DESCRIPTIONS.NO_FEES');
  return [
    {
      title: 'DESCRIPTIONS.DESCRIPTION',
      items: [
        { text: pair('ServiceDescription') },
        ...(prosecution ? [] : [{ label: 'DESCRIPTIONS.TYPE_AND_CATEGORY_OF_SERVICE' as const, value: pair('ServiceCategory') }]),
        { label: 'DESCRIPTIONS.SERVICE_FEES', value: fee },
        { label: 'DESCRIPTIONS.TARGET_AUDIENCE', value: pair('TargetAudience') },
      ],
    },
    { title: 'DESCRIPTIONS.REQUIRED_DOCUMENTS', items: [{ text: pair('StepsForSubmittingApplications') }] },
    { title: 'DESCRIPTIONS.TERMS', items: [{ text: pair('TermsAndConditions') }] },
    {
      title: 'DESCRIPTIONS.SUMMARY_OF_PROCEDURES',
      items: [
        { label: 'DESCRIPTIONS.DELIVERY_CHANNELS', value: pair('DeliveryChannels') },
        ...(prosecution ? [] : [{ label: 'DESCRIPTIONS.TIME_OF_SERVICE_DELIVERY' as const, value: pair('TimeOfServiceDelivery') }]),
        { label: 'DESCRIPTIONS.TIME_REGUIRED_SERVICE', value: pair('AverageTimeToDeliverService') },
      ],
    },
    { title: 'DESCRIPTIONS.OUTPUTS', items: [{ text: pair('Outputs') }] },
  ];
}
