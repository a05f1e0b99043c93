import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Avatar } from '@app/components/Avatar';
import { shadow } from '@app/components/shadow';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import type { LawyerRecord } from '../types';
import { textOr } from './displayValue';
import { IconTextRow } from './IconTextRow';
import { RegistrationBox } from './RegistrationBox';
import { StatusBadge } from './StatusBadge';

export interface ProfileCardLayoutProps {
  record: LawyerRecord;
  /** The name line, already chosen by the page's language. */
  name: string;
  arabic: boolean;
  /** The status, registration, lawyer type and contact lines. */
  showDetails: boolean;
  /** Drawn after the contact lines. */
  children?: ReactNode;
  testID: string;
}

/**
 * A lawyer's card on a grey page, under a brand arc: photo, name and, with the details, the
 * status, registration, lawyer type and contacts. The page has set the translator's language.
 */
export function ProfileCardLayout({ record, name, arabic, showDetails, children, testID }: ProfileCardLayoutProps) {
  const noData = Translator.t('NO_DATA');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.arc} />
      <View style={styles.card} testID={testID}>
        <View style={styles.photo}>
          <Avatar uri={record.ImageUrl} style={styles.avatar} testID="profile-card-avatar" />
        </View>
        <AppText style={styles.name} testID="profile-card-name">
          {name}
        </AppText>
        {showDetails ? (
          <>
            <StatusBadge status={arabic ? record.WorkingStatus_ar : record.WorkingStatus} testID="profile-card-status" />
            <RegistrationBox record={record} />
            <View style={styles.divider} />
            <AppText style={styles.lawyerType} testID="profile-row-LawyerTypeName">
              {arabic ? record.LawyerTypeName_ar : record.LawyerTypeName}
            </AppText>
            <View style={styles.contacts}>
              <IconTextRow iconName={IconNames.IOS_CALL} data={textOr(record.MobileNumber, noData)} testID="profile-phone" />
              <IconTextRow iconName={IconNames.IOS_MAIL} data={textOr(record.EmailId, noData)} testID="profile-mail" />
            </View>
            {children}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const PHOTO = 100;
const ARC_HEIGHT = 300;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5E5E5' },
  content: { paddingBottom: 30, alignItems: 'center' },
  // An oval taller than the screen's top: only its lower half shows, as an arc behind the card.
  arc: {
    position: 'absolute',
    top: -ARC_HEIGHT / 2,
    width: '150%',
    height: ARC_HEIGHT,
    borderRadius: ARC_HEIGHT,
    backgroundColor: Theme.COLOR.BRAND,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: 40 + PHOTO / 2,
    marginHorizontal: 20,
    paddingTop: PHOTO / 2 + 10,
    paddingHorizontal: 15,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: Theme.COLOR.WHITE,
  },
  photo: {
    position: 'absolute',
    top: -PHOTO / 2,
    alignSelf: 'center',
    padding: 4,
    borderRadius: PHOTO,
    backgroundColor: Theme.COLOR.WHITE,
    ...shadow(1, 0.3),
  },
  avatar: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { textAlign: 'center', fontSize: 18, color: Theme.COLOR.BLACK },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Theme.COLOR.GREY },
  lawyerType: { textAlign: 'center', color: Theme.COLOR.BRAND, marginBottom: 10 },
  contacts: { marginBottom: 15 },
});
