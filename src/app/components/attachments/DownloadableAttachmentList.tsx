import { Pressable, StyleSheet, View } from 'react-native';
import { localFileNameFor } from '../../../platform/fileName';
import { Theme } from '../../theme/theme';
import { isArabic } from '../../translations/translator';
import { translateForUser } from '../../translations/translateForUser';
import { AppText } from '../AppText';
import { Glyph } from '../Glyph';
import { TitledCard } from '../TitledCard';
import { formatCreatedDate } from './formatCreatedDate';
import { getIconFile } from './getIconFile';
import type { StoredAttachment } from './types';
import { useServerFileDownloads } from './useServerFileDownloads';

export interface DownloadableAttachmentListProps {
  attachments: readonly StoredAttachment[];
  /** Heading "Attachments" when set, "Add Attachment" when not. */
  detailsPage?: boolean;
  /** Sent as `x-access-token` with each download. */
  token?: string | null;
}

function nameOf({ Name, Name_ar, CustomName }: StoredAttachment): string {
  if (isArabic() && Name_ar) return Name_ar;
  return Name || CustomName || '';
}

/** The files stored for an application: a tap downloads one, showing its progress, and a tap on a downloaded one opens it. */
export function DownloadableAttachmentList({ attachments, detailsPage = false, token }: DownloadableAttachmentListProps) {
  const { records, press: pressFile } = useServerFileDownloads(token);
  const press = (index: number, attachment: StoredAttachment) =>
    pressFile(String(index), attachment.FilePath, localFileNameFor(attachment.Id ?? `row-${index}`, attachment.FilePath));

  return (
    <TitledCard title={translateForUser(detailsPage ? 'SHOW_ATTACHMENTS' : 'ATTACHMENT')}>
      {attachments.map((attachment, index) => {
        const record = records[index];
        return (
          <Pressable
            key={attachment.Id}
            onPress={() => press(index, attachment)}
            accessibilityRole="button"
            style={styles.row}
            testID={`attachment-row-${index}`}
          >
            {getIconFile(attachment, `attachment-icon-${index}`)}
            <View style={styles.texts}>
              <AppText style={styles.title}>{`${translateForUser('NAME')}: ${nameOf(attachment)}`}</AppText>
              <AppText style={styles.subtitle}>
                {`${translateForUser('CREATED_DATE')}: ${formatCreatedDate(attachment.CreatedDate)}`}
              </AppText>
            </View>
            {record?.file ? (
              <Glyph set="solid" name="eye" size={20} color={Theme.COLOR.GREEN} testID={`attachment-opened-${index}`} />
            ) : (
              <View style={styles.progress}>
                <Glyph set="ios" name="md-download" size={20} color={Theme.COLOR.GREEN} testID={`attachment-download-${index}`} />
                {record ? <AppText style={styles.percent} testID={`attachment-progress-${index}`}>{`${record.percent}%`}</AppText> : null}
              </View>
            )}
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
  progress: { alignItems: 'center' },
  percent: { fontSize: 12, color: Theme.COLOR.GREEN },
});
