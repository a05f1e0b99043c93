/*
 * Draws a fixed page of three equal bands from top to bottom: a glyph, a translated notice and a
 * picture. It takes no props and keeps no state, so nothing here loads or waits.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { translateForUser } from '@app/translations/translateForUser';
import { balancePicture } from '@tutorial';

/** The page of a service that is not built yet. */
export function UnderConstruction() {
  return (
    <View style={styles.page} testID="under-construction">
      <View style={styles.band}>
        <Glyph set="outline" name="wrench" size={56} color="#DAAB73" />
      </View>
      <View style={styles.band}>
        <AppText style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
          {translateForUser('UNDER_CONSTRUCTION')}
        </AppText>
      </View>
      <View style={[styles.band, styles.bottom]}>
        <Image source={balancePicture} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The bands share the height equally through flex 1. In the last one, bottom comes after band in
 * the style array, so its flex-end wins over the centring and drops the picture to the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  text: { fontSize: 50, textAlign: 'center' },
  picture: { width: '60%', height: '80%' },
});
