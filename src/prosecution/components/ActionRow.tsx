import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { Theme } from '@app/theme/theme';

export type ChevronDirection = 'down' | 'left' | 'right';

export interface ActionRowProps {
  title: string;
  subtitle?: string;
  /** Drawn first on the line. */
  icon?: ReactNode;
  /** Without it the line has no chevron. */
  shevronType?: ChevronDirection;
  onPress?: () => void;
  testID?: string;
}

function ActionLine({ title, subtitle = '', icon, shevronType, onPress, testID }: ActionRowProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} style={styles.line} testID={testID}>
      {icon}
      <AppText style={styles.text} testID={testID && `${testID}-text`}>{`${title} ${subtitle}`}</AppText>
      {shevronType !== undefined && (
        <View style={styles.end}>
          <Glyph set="outline" name={`chevron-${shevronType}`} size={15} color={Theme.COLOR.BLACK} testID={testID && `${testID}-chevron`} />
        </View>
      )}
    </Pressable>
  );
}

/** A pressable line of an icon, a title with its value, and an optional chevron; drawn again only when its props change. */
export const ActionRow = memo(ActionLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flexShrink: 1, fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
  end: { flex: 1, alignItems: 'flex-end' },
});
