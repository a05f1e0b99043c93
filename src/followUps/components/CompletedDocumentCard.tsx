/*
 * Draws one pressable row whose look follows the download record kept by useServerFileDownloads.
 * With no record it shows the download icon alone, with a record but no file it adds the percent,
 * and with a file it shows the eye icon. The press handler is the same in each state, so the
 * choice between downloading and opening lies in the hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../app/components/AppText';
import { getIconFile } from '../../app/components/attachments/getIconFile';
import { useServerFileDownloads } from '../../app/components/attachments/useServerFileDownloads';
import { Glyph } from '../../app/components/Glyph';
import { TitledCard } from '../../app/components/TitledCard';
import { Theme } from '../../app/theme/theme';
import { translateForUser } from '../../app/translations/translateForUser';
import { lastPathPart, localFileNameFor } from '../../platform/fileName';

export interface CompletedDocumentCardProps {
  /** The document's path on the server. */
  pdf: string;
  token: string | null;
}

/** The completed document: a tap downloads it, showing the percent, and a tap once it is down opens it. */
export function CompletedDocumentCard({ pdf, token }: CompletedDocumentCardProps) {
  const { records, press } = useServerFileDownloads(token);
  // Looked up by the same path that is handed to press below; the two must stay equal, or the row
  // would not find its progress. Undefined while there is no record for the path.
  const record = records[pdf];
  // Used for the title and the icon only; the local file's name is made from the full path.
  const name = lastPathPart(pdf);
  // The percent depends on the record being there, not on its number, so a download at 0 still
  // shows "0%".
  return (
    <TitledCard title={translateForUser('COMPLETED')} testID="completed-card">
      <Pressable
        onPress={() => press(pdf, pdf, localFileNameFor('completed', pdf))}
        accessibilityRole="button"
        style={styles.row}
        testID="completed-document"
      >
        {getIconFile({ fileName: name })}
        <AppText style={styles.title}>{name}</AppText>
        {record?.file ? (
          <Glyph set="solid" name="eye" size={20} color={Theme.COLOR.GREEN} testID="completed-opened" />
        ) : (
          <View style={styles.progress}>
            <Glyph set="ios" name="md-download" size={20} color={Theme.COLOR.GREEN} testID="completed-download" />
            {record ? <AppText style={styles.percent} testID="completed-progress">{`${record.percent}%`}</AppText> : null}
          </View>
        )}
      </Pressable>
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginHorizontal: 10, fontSize: 15, textAlign: Theme.TEXT_ALIGN.LEFT },
  progress: { alignItems: 'center' },
  percent: { fontSize: 12, color: Theme.COLOR.GREEN },
});
