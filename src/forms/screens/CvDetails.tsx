/*
 * Draws a page from two sources: the row passed through navigation supplies the person's names and
 * contact data, and the store's cvDetails supplies the application and the files. The screen does
 * not start the fetch of those details itself; it shows a spinner for as long as the store says
 * one is running. Either source may be incomplete, so missing personal values are drawn as empty
 * text and entries that do not qualify as attachments are dropped.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { DownloadableAttachmentList } from '@app/components/attachments/DownloadableAttachmentList';
import type { StoredAttachment } from '@app/components/attachments/types';
import { BackgroundView } from '@app/components/BackgroundView';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { selectToken } from '@app/store/selectors';

import { DetailsCard, LabelledPairs } from '../vacancies/DetailsCard';
import { fieldText, jobName, type CvRow } from '../vacancies/rows';

/**
 * Used when the route carries no cv, so that the person's card is drawn with blanks instead of
 * failing on undefined.
 */
const NO_CV: CvRow = { Id: 0 };

/**
 * A string FilePath is what qualifies an entry. Null is ruled out separately because its typeof is
 * "object" too.
 */
const isStoredAttachment = (entry: unknown): entry is StoredAttachment =>
  typeof entry === 'object' && entry !== null && typeof (entry as { FilePath?: unknown }).FilePath === 'string';

function DetailLine({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      {`${translateForUser(label)}: ${value}`}
    </AppText>
  );
}

/** A CV's application, the person's contact data and the CV's files. */
export function CvDetails({ navigation }: RouteScreenProps<'cvDetails'>) {
  const cv = navigation.getParam('cv') ?? NO_CV;
  const isFething = useSelector((state: RootState) => state.isFethingCvDetails);
  const { details, attachments } = useSelector((state: RootState) => state.cvDetails);
  const token = useSelector(selectToken);

  // Placed after the selectors because hooks must run in the same order on every draw, busy or
  // not.
  if (isFething) return <Spinner brand testID="cv-busy" />;

  // Read ahead of the markup because an empty date has to skip convertDate and show as blank.
  const created = fieldText(details, 'CreatedDate');
  // Anything but an array gives no files, and the list is then left out altogether. From an array
  // holding { FilePath: 'a' } and null, only the first entry stays.
  const files = Array.isArray(attachments) ? attachments.filter(isStoredAttachment) : [];
  return (
    <BackgroundView>
      <ScrollView contentContainerStyle={styles.content} testID="cv-details">
        <DetailsCard title={translateForUser('APPLICATIONS')} testID="cv-application">
          <DetailLine label="APPLICATION" value={fieldText(details, 'ApplicationId')} testID="cv-application-id" />
          <DetailLine label="DESCRIPTIONS.DESCRIPTION" value={fieldText(details, 'Description')} testID="cv-description" />
          <DetailLine label="CREATED_DATE" value={created ? convertDate(created) : ''} testID="cv-created" />
        </DetailsCard>
        <DetailsCard title={translateForUser('PUBLIC_ACCOUNTS')} testID="cv-person">
          <LabelledPairs
            testID="cv-person"
            pairs={[
              ['FIRST_NAME', cv.FirstName ?? ''],
              ['LAST_NAME', cv.LastName ?? ''],
              ['MOBILE_NUMBER', cv.Mobile ?? ''],
              ['JOB_LIST', jobName(cv)],
              ['EMAIL_ADDRESS', cv.EmailId ?? ''],
            ]}
          />
        </DetailsCard>
        {files.length > 0 ? <DownloadableAttachmentList attachments={files} detailsPage token={token} /> : null}
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  line: { marginBottom: 6, textAlign: Theme.TEXT_ALIGN.LEFT },
});
