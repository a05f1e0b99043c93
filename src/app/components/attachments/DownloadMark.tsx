import { StyleSheet, View } from 'react-native';

import { Theme } from '../../theme/theme';
import { AppText } from '../AppText';
import { Glyph } from '../Glyph';
import type { DownloadRecord } from './useDownloads';

export interface DownloadMarkProps {
  record: DownloadRecord | undefined;
  /** The test id of each of its three parts. */
  testIdOf: (part: 'opened' | 'download' | 'progress') => string;
}

/** At the row's end: the eye once the file is downloaded, else the download mark with the percent once started. */
export function DownloadMark({ record, testIdOf }: DownloadMarkProps) {
  if (record?.file) return <Glyph set="solid" name="eye" size={20} color={Theme.COLOR.GREEN} testID={testIdOf('opened')} />;
  return (
    <View style={styles.progress}>
      <Glyph set="ios" name="md-download" size={20} color={Theme.COLOR.GREEN} testID={testIdOf('download')} />
      {record ? <AppText style={styles.percent} testID={testIdOf('progress')}>{`${record.percent}%`}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center' },
  percent: { fontSize: 12, color: Theme.COLOR.GREEN },
});
