import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Pictures } from './images';

export interface BackgroundViewProps {
  children?: ReactNode;
  testID?: string;
}

/** Fills its parent with the screen background picture, scaled to cover. */
export function BackgroundView({ children, testID }: BackgroundViewProps) {
  return (
    <ImageBackground source={Pictures.background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the web draws the picture at its natural size, short of the screen.
  picture: { width: '100%', height: '100%' },
});
