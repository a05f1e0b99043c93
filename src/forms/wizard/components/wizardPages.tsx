// The first three pages of a wizard; the fourth is `AttachmentsPage`.
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { PUBLIC_API_URL } from '@app/http/constants';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { PhotoUploadBox } from '@profile/edit/onDemand';

import { FieldList, type FieldListProps } from './FieldList';
import { WhiteCard } from './WhiteCard';

export type WizardPageProps = FieldListProps;

/**
 * Joined without a separator, so any slash between the two parts has to come from
 * `PUBLIC_API_URL`.
 */
const PHOTO_ENDPOINT = `${PUBLIC_API_URL}profileuploadfile`;

function FieldsCard(props: WizardPageProps) {
  return (
    <WhiteCard>
      <FieldList {...props} />
    </WhiteCard>
  );
}

/**
 * The photo box gets none of the page's props: a photo doesn't pass through `setText` or count as
 * a field.
 */
export function PersonalInformationPage(props: WizardPageProps) {
  return (
    <>
      <PhotoUploadBox endpoint={PHOTO_ENDPOINT} />
      <AppText style={styles.title}>{translateForUser('PERSONAL_INFORMATION').toUpperCase()}</AppText>
      <FieldsCard {...props} />
    </>
  );
}

/**
 * Both names are one component, so React keeps it mounted when the wizard moves between these
 * pages. The row keys in `FieldList`, made of server key and index, tell the two pages' rows
 * apart.
 */
export const AcademicsPage = FieldsCard;
export const AddressPage = FieldsCard;

const styles = StyleSheet.create({
  title: { color: Theme.COLOR.BLACK, fontSize: 14, marginHorizontal: 5, marginTop: 5, textAlign: Theme.TEXT_ALIGN.LEFT },
});
