import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../components/AppText';
import { Avatar } from '../components/Avatar';
import { Theme } from '../theme/theme';
import { isArabic } from '../translations/translator';

const background = require('@home/background.png') as ImageSourcePropType;

// The full profile arrives after sign-in, and may never arrive.
interface HeaderProfile {
  ImageUrl?: string | null;
  FullName?: string;
  FullName_en?: string;
}

const selectFullProfile = (state: object) => (state as { fullProfile?: HeaderProfile | null }).fullProfile ?? null;

/** The signed-in lawyer's picture and name over the header picture. */
export function DrawerProfileHeader() {
  const fullProfile = useSelector(selectFullProfile);
  const name = (isArabic() ? fullProfile?.FullName : fullProfile?.FullName_en) ?? '';
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.header}>
      <Avatar uri={fullProfile?.ImageUrl} style={styles.avatar} testID="drawer-profile-avatar" />
      <AppText numberOfLines={1} style={styles.name} testID="drawer-profile-name">
        {name}
      </AppText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    // The picture is drawn behind the content and must not spill past the header's own box.
    overflow: 'hidden',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR.GREY,
  },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: 10, fontSize: 16, color: Theme.COLOR.WHITE, textAlign: 'center' },
});
