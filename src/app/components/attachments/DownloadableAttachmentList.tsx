import { Pressable, StyleSheet, View } from 'react-native';

import { localFileNameFor } from '@platform/fileName';

import { Theme } from '../../theme/theme';
import { isArabic } from '../../translations/translator';
import { translateForUser } from '../../translations/translateForUser';
import { AppText } from '../AppText';
import { TitledCard } from '../TitledCard';
import { formatCreatedDate } from './formatCreatedDate';
import { getIconFile } from './getIconFile';
import type { StoredAttachment } from './types';
import { DownloadMark } from './DownloadMark';
import { useDownloads } from './useDownloads';

export interface DownloadableAttachmentListProps {
  attachments: readonly StoredAttachment[];
  /** Heading "Attachments" when set, "Add Attachment" when not. */
  detailsPage?: boolean;
  /** Sent as `x-access-token` with each download. */
  token?: string | null;
  /** Starts the ids of the rows and their parts, for a screen that also shows an editable list. */
  testID?: string;
}

function nameOf({ Name, Name_ar, CustomName }: StoredAttachment): string {
  if (isArabic() && Name_ar) return Name_ar;
  return Name || CustomName || '';
}

/** The files stored for an application: a tap downloads one, showing its progress, and a tap on a downloaded one opens it. */
export function DownloadableAttachmentList({
  attachments,
  detailsPage = false,
  token,
  testID = 'attachment',
}: DownloadableAttachmentListProps) {
  const { records, press } = useDownloads(token);
  const pressRow = (index: number, attachment: StoredAttachment) =>
    press(String(index), attachment.FilePath, localFileNameFor(attachment.Id ?? `row-${index}`, attachment.FilePath));

  return (
    <TitledCard title={translateForUser(detailsPage ? 'SHOW_ATTACHMENTS' : 'ATTACHMENT')}>
      {attachments.map((attachment, index) => {
        return (
          <Pressable
            key={attachment.Id}
            onPress={() => pressRow(index, attachment)}
            accessibilityRole="button"
            style={styles.row}
            testID={`${testID}-row-${index}`}
          >
            {getIconFile(attachment, `${testID}-icon-${index}`)}
            <View style={styles.texts}>
              <AppText style={styles.title}>{`${translateForUser('NAME')}: ${nameOf(attachment)}`}</AppText>
              <AppText style={styles.subtitle}>
                {`${translateForUser('CREATED_DATE')}: ${formatCreatedDate(attachment.CreatedDate)}`}
              </AppText>
            </View>
            <DownloadMark record={records[String(index)]} testIdOf={(part) => `${testID}-${part}-${index}`} />
          </Pressable>
        );
      })}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, color: Theme.COLOR.GREY_DARK },
});
