/*
 * Offers the completed application's file as one pressable row. The name comes from
 * `completedFileName`, while download state and the press action come from `useDownloads`, which
 * is given the token. If there is no usable file name the card is not drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { DownloadMark } from '@app/components/attachments/DownloadMark';
import { getIconFile } from '@app/components/attachments/getIconFile';
import { useDownloads } from '@app/components/attachments/useDownloads';
import { TitledCard } from '@app/components/TitledCard';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { localFileNameFor } from '@platform/fileName';

import { completedFileName } from '../../details/detailsText';

export interface CompletedFileCardProps {
  pdf: unknown;
  token: string | null;
}

/** The completed application's file: a tap downloads it with its percent, and once downloaded opens it. */
export function CompletedFileCard({ pdf, token }: CompletedFileCardProps) {
  const { records, press } = useDownloads(token);
  const name = completedFileName(pdf);
  // Stands after the hook so that the hook runs in each render. The `typeof` test also narrows
  // `pdf` from unknown to string, which the press action and the record lookup below rely on.
  if (name === null || typeof pdf !== 'string') return null;
  // The same `pdf` string goes to `press` and looks up the record, so the mark follows the
  // download of this very file.
  return (
    <TitledCard title={translateForUser('COMPLETED')} testID="details-completed">
      <Pressable
        onPress={() => press(pdf, pdf, localFileNameFor('completed', pdf))}
        accessibilityRole="button"
        style={styles.row}
        testID="completed-file"
      >
        {getIconFile({})}
        <AppText style={styles.name}>{name}</AppText>
        <DownloadMark record={records[pdf]} testIdOf={(part) => `completed-file-${part}`} />
      </Pressable>
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, textAlign: Theme.TEXT_ALIGN.LEFT },
});
