import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { downloadHeaders } from '@app/components/attachments/downloadHeaders';
import { getIconFile } from '@app/components/attachments/getIconFile';
import { Glyph } from '@app/components/Glyph';
import { shadow } from '@app/components/shadow';
import { serverFileAddress } from '@app/http/serverAddress';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { downloadFile, openDownloadedFile, type DownloadedFile } from '@platform/download';
import { lastPathPart } from '@platform/fileName';
import { selectToken } from '@app/store/selectors';

import { generatedFileTarget } from './generatedFileTarget';

export interface DownloadablePdfRowProps {
  /** A server path that begins with "/". */
  url: string;
  /** "noCard" draws the bare row; any other kind draws it in a card headed "Completed". */
  kind: string;
  testID?: string;
}

const COMPLETE = 100;
// The percent stops short of complete until the file is ready to open.
const LAST_PROGRESS = COMPLETE - 1;

/** A server file: a press downloads it with its percent shown, and a press once downloaded opens it. */
export function DownloadablePdfRow({ url, kind, testID = 'pdf-row' }: DownloadablePdfRowProps) {
  const token = useSelector(selectToken);
  const [percent, setPercent] = useState<number | null>(null);
  const [file, setFile] = useState<DownloadedFile | null>(null);
  // A press while the file is on its way is ignored, so two downloads never write one file.
  const running = useRef(false);
  const name = lastPathPart(url);

  const download = () => {
    const address = serverFileAddress(url);
    if (!address || running.current) return;
    running.current = true;
    setPercent(0);
    downloadFile({
      address,
      headers: downloadHeaders(address, token),
      target: generatedFileTarget(url),
      onProgress: (received, total) => {
        if (total) setPercent(Math.min(LAST_PROGRESS, Math.floor((received * 100) / total)));
      },
    })
      .then((done) => {
        setFile(done);
        setPercent(COMPLETE);
      })
      // A failed transfer keeps its percent; a press tries again.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  const press = () => {
    if (file) void openDownloadedFile(file);
    else download();
  };

  const row = (
    <Pressable onPress={press} accessibilityRole="button" style={styles.row} testID={testID}>
      {getIconFile({ fileName: name }, `${testID}-icon`)}
      <AppText style={styles.title} testID={`${testID}-name`}>
        {name}
      </AppText>
      {file ? (
        <Glyph set="solid" name="eye" size={20} color={Theme.COLOR.GREEN} testID={`${testID}-open`} />
      ) : (
        <View style={styles.progress}>
          <Glyph set="ios" name="md-download" size={20} color={Theme.COLOR.GREEN} />
          <AppText style={styles.percent} testID={`${testID}-percent`}>{`${percent ?? 0}%`}</AppText>
        </View>
      )}
    </Pressable>
  );
  if (kind === 'noCard') return row;
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>{translateForUser('COMPLETED')}</AppText>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, fontSize: 15, marginHorizontal: 10, textAlign: Theme.TEXT_ALIGN.LEFT },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  percent: { fontSize: 12, color: Theme.COLOR.GREEN },
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 10, ...shadow(1, 0.5), marginHorizontal: 20, marginTop: 20, padding: 10 },
  heading: {
    color: Theme.COLOR.BRAND,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR.GREY,
    paddingBottom: 5,
    textAlign: Theme.TEXT_ALIGN.LEFT,
  },
});
