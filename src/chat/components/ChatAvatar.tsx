/*
 * Draws the round default picture that stands for the other person in a chat row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pictures } from '@app/components/images';
import { shadow } from '@app/components/shadow';
import { Theme } from '@app/theme/theme';

export interface ChatAvatarProps {
  /** The counterpart's picture address; rows always show the default picture. */
  image?: string;
  testID?: string;
}

export function ChatAvatar({ testID }: ChatAvatarProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Image source={Pictures.defaultAvatar} style={styles.picture} />
    </View>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes a circle; change size and radius together,
 * in frame and picture alike.
 */
const styles = StyleSheet.create({
  frame: { width: 48, height: 48, borderRadius: 24, backgroundColor: Theme.COLOR.WHITE, ...shadow(1, 0.2) },
  picture: { width: 48, height: 48, borderRadius: 24 },
});
