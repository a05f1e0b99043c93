/*
 * Draws the name card at the top of the personal page. The language picks the name and status
 * fields, while the signed-in user's role decides whether the status line appears. The caller
 * passes a record already cut down to the fields drawn here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Avatar } from '@app/components/Avatar';
import { shadow } from '@app/components/shadow';
import { Theme } from '@app/theme/theme';
import { PUBLIC_USER_ROLE } from '@app/records';
import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';

import { isBlank } from './displayValue';
import { useSignedInRole } from './shownRecord';

/** What the name card draws of a profile. */
export interface NameCardRecord {
  WorkingStatus?: string;
  WorkingStatus_ar?: string;
  /**
   * The name shown in Arabic; any fallback for a blank one is the caller's work, as the card does
   * not look elsewhere.
   */
  FullName?: string;
  FullName_en?: string;
  ImageUrl?: string | null;
}

export interface ProfileNameCardProps {
  fullProfile: NameCardRecord;
  /** Background of the card. */
  color?: string;
  /**
   * Applied last, so it overrides the card's own margins and corners, and also color if it sets a
   * background. It is renamed cardStyle inside the component because styles there means the sheet
   * below.
   */
  styles?: StyleProp<ViewStyle>;
}

/** Photo, name and, for signed-in users other than public users, the practising status. */
export function ProfileNameCard({ fullProfile, color = Theme.COLOR.WHITE, styles: cardStyle }: ProfileNameCardProps) {
  const roleId = useSignedInRole();
  const arabic = isArabic();
  // Only the field of the current language is read: a blank one gives the NO_DATA text, even if
  // the other language has a status.
  const status = arabic ? fullProfile.WorkingStatus_ar : fullProfile.WorkingStatus;
  const statusLine = `${translateForUser('STATUS')}: ${isBlank(status) ? translateForUser('NO_DATA') : status}`;
  return (
    <View style={[styles.card, { backgroundColor: color }, cardStyle]} testID="full-profile-card">
      <View style={styles.photo}>
        <Avatar uri={fullProfile.ImageUrl} style={styles.avatar} testID="full-profile-avatar" />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name} testID="full-profile-name">
          {arabic ? fullProfile.FullName : fullProfile.FullName_en}
        </AppText>
        {roleId !== undefined && roleId !== PUBLIC_USER_ROLE ? (
          <AppText style={styles.status} testID="full-profile-status">
            {statusLine}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared above the sheet because the sheet reads it as the module loads. Half of it, 30, rounds
 * both the photo and its shadowed frame into a circle.
 */
const AVATAR_SIZE = 60;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 8, margin: 10 },
  photo: { borderRadius: AVATAR_SIZE / 2, ...shadow(1, 0.2) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  texts: { flex: 1, marginStart: 15 },
  name: { fontSize: Theme.FONT.SIZE.TITLE, color: Theme.COLOR.BLACK },
  status: { marginTop: 4, color: Theme.COLOR.GREEN },
});
