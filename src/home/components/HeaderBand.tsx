import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HEADER_BAR_HEIGHT } from '@app/navigation/kit';
import { shadeReadableWith } from '@app/theme/contrast';
import { Theme } from '@app/theme/theme';

/**
 * The dark band of the home picture behind the transparent header, so that its white title and
 * menu button read on it; the rest of the picture is cream.
 */
export function HeaderBand() {
  const insets = useContext(SafeAreaInsetsContext);
  return <View style={[styles.band, { height: (insets?.top ?? 0) + HEADER_BAR_HEIGHT }]} testID="home-header-band" />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: shadeReadableWith(Theme.COLOR.BRAND),
    pointerEvents: 'none',
  },
});
