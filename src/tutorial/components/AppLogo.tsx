/*
 * Draws the logo picture whole, its proportions kept, in a fixed square centred across whatever
 * parent holds it.
 */
import { Image, StyleSheet } from 'react-native';

import { logoPicture } from '../languagePictures';

/** The brand logo, 150 by 150. */
export function AppLogo() {
  return <Image source={logoPicture} resizeMode="contain" style={styles.logo} testID="app-logo" />;
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 150, alignSelf: 'center' },
});
