import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { downloadFile, openDownloadedFile, type DownloadedFile } from '../../../platform/download';
import { localFileNameFor } from '../../../platform/fileName';
import { serverFileAddress } from '../../http/serverAddress';
import { Theme } from '../../theme/theme';
import { isArabic } from '../../translations/translator';
import { translateForUser } from '../../translations/translateForUser';
import { AppText } from '../AppText';
import { Glyph } from '../Glyph';
import { TitledCard } from '../TitledCard';
import { downloadHeaders } from './downloadHeaders';
import { formatCreatedDate } from './formatCreatedDate';
import { getIconFile } from './getIconFile';
import type { StoredAttachment } from './types';

export interface DownloadableAttachmentListProps {
  attachments: readonly StoredAttachment[];
  /** Heading "Attachments" when set, "Add Attachment" when not. */
  detailsPage?: boolean;
  /** Sent as `x-access-token` with each download. */
  token?: string | null;
}

interface DownloadRecord {
  percent: number;
  /** Set once the download is complete. */
  file?: DownloadedFile;
}

const COMPLETE = 100;
// Progress stops short of complete: the file is only ready once the download door has resolved.
const LAST_PROGRESS = COMPLETE - 1;

function nameOf({ Name, Name_ar, CustomName }: StoredAttachment): string {
  if (isArabic() && Name_ar) return Name_ar;
  return Name || CustomName || '';
}

/** The files stored for an application: a tap downloads one, showing its progress, and a tap on a downloaded one opens it. */
export function DownloadableAttachmentList({ attachments, detailsPage = false, token }: DownloadableAttachmentListProps) {
  const [records, setRecords] = useState<Record<number, DownloadRecord>>({});
  // Rows downloading now; a tap on one of them waits for it, so no two downloads write one file.
  const running = useRef(new Set<number>());

  const setRecord = (index: number, next: (previous: DownloadRecord | undefined) => DownloadRecord) =>
    setRecords((all) => ({ ...all, [index]: next(all[index]) }));

  const download = (index: number, attachment: StoredAttachment) => {
    if (!attachment.FilePath || running.current.has(index)) return;
    const address = serverFileAddress(attachment.FilePath);
    if (!address) return;
    running.current.add(index);
    setRecord(index, () => ({ percent: 0 }));
    downloadFile({
      address,
      headers: downloadHeaders(address, token),
      target: localFileNameFor(attachment.Id ?? `row-${index}`, attachment.FilePath),
      onProgress: (received, total) => {
        if (!total) return;
        const percent = Math.min(LAST_PROGRESS, Math.floor((received / total) * 100));
        setRecord(index, (previous) => (previous?.file ? previous : { percent }));
      },
    })
      .then((file) => setRecord(index, () => ({ percent: COMPLETE, file })))
      // A failed download says nothing: the row keeps its percent and a tap tries again.
      .catch(() => undefined)
      .finally(() => running.current.delete(index));
  };

  const press = (index: number, attachment: StoredAttachment) => {
    const file = records[index]?.file;
    if (file) void openDownloadedFile(file);
    else download(index, attachment);
  };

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
