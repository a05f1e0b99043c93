/*
 * Draws a card with one row for the guide PDF and drives its download. The first tap starts
 * `download`, whose progress callback and final result both write to the same `state`. Once that
 * state holds a file, the row swaps the percent for an eye glyph and `press` opens the file
 * instead of fetching again. The state lives in the component, so a newly mounted screen starts
 * back at the download glyph.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { downloadHeaders } from '@app/components/attachments/downloadHeaders';
import { getIconFile } from '@app/components/attachments/getIconFile';
import { Glyph } from '@app/components/Glyph';
import { TitledCard } from '@app/components/TitledCard';
import { IMAGE_URL } from '@app/http/constants';
import { selectToken } from '@app/store/selectors';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';
import { downloadFile, openDownloadedFile, type DownloadedFile } from '@platform/download';
import { localFileNameFor } from '@platform/fileName';

import { COMPLETE, guidePercent } from '../guideProgress';

const GUIDE_PATH = '/img/PDF/Guide_of_lawyer_work.pdf';
const GUIDE_NAME = 'Guide_of_lawyer_work.pdf';

interface GuideState {
  percent: number;
  /**
   * Set only when the download has finished; its presence is what switches the row from
   * downloading to opening.
   */
  file?: DownloadedFile;
}

/** The guide to the legal profession: a tap downloads it with its percent, a tap on the done row opens it. */
export function Quide() {
  const token = useSelector(selectToken);
  // Null until the first tap; the row then falls back to 0%.
  const [state, setState] = useState<GuideState | null>(null);
  // One download at a time: a tap while it runs waits for it.
  const running = useRef(false);

  const download = () => {
    if (running.current) return;
    running.current = true;
    const address = `${IMAGE_URL}${GUIDE_PATH}`;
    setState({ percent: 0 });
    downloadFile({
      address,
      headers: downloadHeaders(address, token),
      target: localFileNameFor('guide', GUIDE_PATH),
      onProgress: (received, total) => {
        const percent = guidePercent(received, total);
        // Progress is ignored once a file is held: a report arriving after completion would
        // otherwise replace the state with a bare percent and lose the file. A null percent leaves
        // the last shown figure alone.
        if (percent !== null) setState((held) => (held?.file ? held : { percent }));
      },
    })
      .then((file) => setState({ percent: COMPLETE, file }))
      // A failed download says nothing: the row keeps its percent and a tap tries again.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it a failed download would block every
        // later tap.
        running.current = false;
      });
  };

  const press = () => {
    if (state?.file) void openDownloadedFile(state.file);
    else download();
  };

  return (
    <View style={styles.page}>
      <TitledCard title={Translator.t('NAVIGATOR.QUIDETITILE')} style={styles.card} testID="guide-card">
        <Pressable onPress={press} accessibilityRole="button" style={styles.row} testID="guide-row">
          {getIconFile({ fileName: GUIDE_NAME })}
          <AppText style={styles.title}>{GUIDE_NAME}</AppText>
          {state?.file ? (
            <Glyph set="solid" name="eye" size={20} color={Theme.COLOR.GREEN} testID="guide-open" />
          ) : (
            <View style={styles.progress}>
              <Glyph set="ios" name="md-download" size={20} color={Theme.COLOR.GREEN} testID="guide-download" />
              <AppText style={styles.percent} testID="guide-percent">{`${state?.percent ?? 0}%`}</AppText>
            </View>
          )}
        </Pressable>
      </TitledCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE, padding: 15 },
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, fontSize: 15, marginHorizontal: 10 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: 12, color: Theme.COLOR.GREEN, marginHorizontal: 4 },
});
