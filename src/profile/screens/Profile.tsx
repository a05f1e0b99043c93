/*
 * Shows the signed-in user's own card from the store and keeps asking for a fresh copy. Opening
 * the page or changing its focus runs `refresh`, which dispatches a request; the answer reaches
 * the page through the store, never as a return value. Until a record is held, the page shows a
 * spinner or, once a read has ended without one, the no-data view.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import { PUBLIC_USER_ROLE } from '@app/records';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { Translator } from '@app/translations/translator';
import { useFocusChange } from '@app/navigation/useFocusChange';
import { selectLanguage } from '@app/store/selectors';
import type { RootState } from '@app/store/rootReducer';
import { selectRoleId, selectUserId } from '@auth/onDemand';

import { fetchFullProfile } from '../actions';
import { textOr } from '../components/displayValue';
import { MissingRecordView } from '../components/MissingRecordView';
import { ProfileCardLayout } from '../components/ProfileCardLayout';
import { selectOwnProfile } from '../selectors';

/** The signed-in lawyer's own card, refreshed when it opens and whenever it gains or loses focus. */
export function Profile({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);
  const record = useSelector(selectOwnProfile);
  const userId = useSelector(selectUserId);
  const roleId = useSelector(selectRoleId);
  // True once a read has ended without a record; it is what tells "still waiting" from "nothing
  // came".
  const unread = useSelector((state: RootState) => state.fullProfileUnread);

  // Memoised because the effect below depends on its identity: a new function at each render would
  // send a request at each render.
  const refresh = useCallback(() => {
    // Without a user id there is nothing to ask for, and a public user's record is not requested
    // from here.
    if (userId !== undefined && roleId !== PUBLIC_USER_ROLE) dispatch(fetchFullProfile(userId));
  }, [dispatch, userId, roleId]);
  // Runs on opening and again when the user id or role changes, since either gives a new
  // `refresh`.
  useEffect(() => refresh(), [refresh]);
  useFocusChange(navigation, refresh);

  // The record is tested first, so a held card stays on screen whatever `unread` says.
  if (!record) return unread ? <MissingRecordView testID="profile-card-empty" /> : <Spinner brand testID="profile-card-busy" />;
  // Matches by prefix, so a regional tag such as `ar-AE` counts as Arabic too.
  const arabic = language.startsWith('ar');
  // An empty name in the chosen language becomes the NO_DATA text instead of falling back to the
  // other language. A public user gets the same layout with showDetails false.
  return (
    <ProfileCardLayout
      record={record}
      name={textOr(arabic ? record.FullName : record.FullName_en, Translator.t('NO_DATA'))}
      arabic={arabic}
      showDetails={roleId !== PUBLIC_USER_ROLE}
      testID="own-profile-card"
    >
      <AppButton
        title={Translator.t('NAVIGATOR.FULL_PROFILE')}
        isBrand
        containerStyle={styles.button}
        onPress={() => navigation.navigate(RouteNames.FULL_PROFILE, { isPublic: false })}
        testID="profile-full-profile"
      />
    </ProfileCardLayout>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
