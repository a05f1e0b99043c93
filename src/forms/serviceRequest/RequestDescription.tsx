/*
 * Builds the text of a service from its catalogue record in the user's language and folds it into
 * one accordion section. A fixed table pairs each label with the two record fields that hold its
 * text, and the language is decided once per render for all of them. An absent record or field
 * leaves its text blank, but the labels stay.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { DescriptionAccordion } from '@app/components/DescriptionAccordion';
import { Separator } from '@app/components/Separator';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import type { BusinessProcessRecord } from '@services';

/**
 * The order here is the order on screen, and each label doubles as a React key, so none may appear
 * twice. Field names are written out in full because they don't follow one pattern: the Arabic fee
 * text is plain FeeDescription, without the _ar ending.
 */
const ENTRIES: readonly [label: TranslationKey, arabic: string, english: string][] = [
  ['DESCRIPTIONS.SERVICE_CATEGORY_AND_TYPE', 'ServiceCategory_ar', 'ServiceCategory_en'],
  ['DESCRIPTIONS.PROCEDURES_AND_STEPS_APPLICATIONS', 'StepsForSubmittingApplications_ar', 'StepsForSubmittingApplications_en'],
  ['DESCRIPTIONS.TIME_REGUIRED_SERVICE', 'AverageTimeToDeliverService_ar', 'AverageTimeToDeliverService_en'],
  ['DESCRIPTIONS.DELIVERY_CHANNELS', 'DeliveryChannels_ar', 'DeliveryChannels_en'],
  ['DESCRIPTIONS.TIME_OF_SERVICE_DELIVERY', 'TimeOfServiceDelivery_ar', 'TimeOfServiceDelivery_en'],
  ['DESCRIPTIONS.TERMS_AND_CONDITIONS_SERVICE', 'TermsAndConditions_ar', 'TermsAndConditions_en'],
  ['DESCRIPTIONS.TARGET_AUDIENCE', 'TargetAudience_ar', 'TargetAudience_en'],
  ['DESCRIPTIONS.SERVICE_FEES', 'FeeDescription', 'FeeDescription_en'],
  ['DESCRIPTIONS.CONTACT_INFORMATION', 'ContactInformation_ar', 'ContactInformation_en'],
  ['DESCRIPTIONS.LINK_WITH_OTHER_SERVICES', 'LinkWithOtherServices_ar', 'LinkWithOtherServices_en'],
  ['DESCRIPTIONS.OUTPUTS', 'Outputs_ar', 'Outputs_en'],
];

/**
 * Only undefined and null become an empty text. Other values are converted, so a 0 is shown as "0"
 * instead of vanishing.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The service's description above the request form, in one section that starts closed. */
export function RequestDescription({ record }: { record: Partial<BusinessProcessRecord> | undefined }) {
  const arabic = isArabic();
  // Picks one of the two names by language, with no fallback to the other: if the Arabic text is
  // missing, an Arabic user sees a blank even when the English one exists.
  const field = (arabicName: string, englishName: string) => textOf(record?.[arabic ? arabicName : englishName]);
  // Built on each render, even while the section is closed, as the accordion takes it as a ready
  // element.
  const content = (
    <View>
      <AppText style={styles.text}>{field('ServiceDescription_ar', 'ServiceDescription_en')}</AppText>
      {ENTRIES.map(([label, arabicName, englishName]) => (
        <View key={label}>
          <Separator />
          <AppText style={[styles.text, styles.label]}>{`${translateForUser(label)}: `}</AppText>
          <AppText style={styles.text}>{field(arabicName, englishName)}</AppText>
        </View>
      ))}
    </View>
  );
  return (
    <DescriptionAccordion
      sections={[{ title: translateForUser('DESCRIPTIONS.SERVICE_DESCRIPTION'), content }]}
      testID="request-description"
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT, paddingHorizontal: 10 },
  label: { textDecorationLine: 'underline', marginTop: 5 },
});
