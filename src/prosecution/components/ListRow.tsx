import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Separator } from '@app/components/Separator';
import { Theme } from '@app/theme/theme';

export interface ListRowProps {
  picture: ImageSourcePropType;
  title: string;
  /** A text, or lines of their own. */
  subtitle: ReactNode;
  /** Drawn at the end of the row: a chevron, a check box, or nothing. */
  end?: ReactNode;
  /** Without it the row does nothing when pressed. */
  onPress?: () => void;
  /** "divider": a grey line under the row; "separator": the list's hairline. */
  underline: 'divider' | 'separator';
  testID: string;
}

/** One row of a prosecution list: picture at the start, title over subtitle, an element at the end. */
export function ListRow({ picture, title, subtitle, end, onPress, underline, testID }: ListRowProps) {
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[styles.row, underline === 'divider' && styles.divider]}
        testID={testID}
      >
        <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <AppText style={styles.title} testID={`${testID}-title`}>
            {title}
          </AppText>
          {typeof subtitle === 'string' ? (
            <AppText style={styles.subtitle} testID={`${testID}-subtitle`}>
              {subtitle}
            </AppText>
          ) : (
            subtitle
          )}
        </View>
        {end}
      </Pressable>
      {underline === 'separator' && <Separator />}
    </View>
  );
}

export const listRowStyles = StyleSheet.create({
  subtitle: { fontSize: 14, color: Theme.COLOR.GREY_DARK, textAlign: Theme.TEXT_ALIGN.LEFT },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Theme.COLOR.WHITE },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR.GREY },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
  subtitle: listRowStyles.subtitle,
});
