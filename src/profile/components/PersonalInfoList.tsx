/*
 * Draws the personal page: a name card, a heading and the rows. For another person the effect
 * dispatches a fetch, and the hooks from shownRecord supply the record to draw. Until there is
 * one, the page shows the spinner, or the empty view once the record is known to be missing.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { PUBLIC_USER_ROLE } from '@app/records';
import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';

import { fetchPublicFullProfile } from '../actions';
import { BusyView } from './BusyView';
import { MissingRecordView } from './MissingRecordView';
import { isBlank } from './displayValue';
import { InfoList } from './InfoList';
import { lawyerRows, publicUserRows } from './personalRows';
import type { ProfileListProps } from './profileListProps';
import { ProfileNameCard, type NameCardRecord } from './ProfileNameCard';
import { SectionTitle } from './SectionTitle';
import { usePersonMissing, useShownRecord, useSignedInRole, type ShownRecord } from './shownRecord';

/**
 * ProfileNameCard shows FullName in Arabic, so a blank one is replaced by FullName_ar here;
 * FullName_en is passed on as it is.
 */
const nameCardOf = (record: ShownRecord): NameCardRecord => ({
  WorkingStatus: record.WorkingStatus,
  WorkingStatus_ar: record.WorkingStatus_ar,
  FullName: isBlank(record.FullName) ? record.FullName_ar : record.FullName,
  FullName_en: record.FullName_en,
  ImageUrl: record.ImageUrl,
});

/** The name card and personal rows; for another person it also asks his record, once, when it opens. */
export function PersonalInfoList({ isPublic, publicId, isRequest }: ProfileListProps) {
  const dispatch = useDispatch();
  const record = useShownRecord({ isPublic, publicId });
  const roleId = useSignedInRole();
  const missing = usePersonMissing({ isPublic, publicId });

  // Compares with undefined rather than testing truth, so an id of 0 or a false isRequest still
  // fetches. A change of person while the page is open fetches again.
  useEffect(() => {
    if (isPublic && isRequest !== undefined && publicId !== undefined) {
      dispatch(fetchPublicFullProfile({ request: isRequest, data: publicId }));
    }
  }, [dispatch, isPublic, isRequest, publicId]);

  if (!record) return missing ? <MissingRecordView testID="profile-personal-empty" /> : <BusyView testID="profile-personal-busy" />;
  // The role is that of the signed-in user, not of the person shown; while it is undefined the
  // lawyer rows are used.
  const rows = roleId === PUBLIC_USER_ROLE ? publicUserRows(record, translateForUser) : lawyerRows(record, isArabic(), translateForUser);
  return (
    <ScrollView style={styles.page} testID="profile-personal">
      <ProfileNameCard fullProfile={nameCardOf(record)} styles={styles.nameCard} />
      <SectionTitle title={translateForUser('PERSONAL_INFORMATION')} />
      <InfoList items={rows} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  nameCard: { borderRadius: 0, marginHorizontal: 0, marginTop: 0 },
});
