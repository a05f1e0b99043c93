/*
 * Shows the public card of the lawyer named by the `publicUserId` param. The effect asks for that
 * lawyer, and the answer comes back through the store under his id, from where the selector picks
 * it up. Failures are kept per id too, so another lawyer's answer or failure does not change this
 * page.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { selectLanguage } from '@app/store/selectors';

import { fetchFullPublicProfile } from '../actions';
import { MissingRecordView } from '../components/MissingRecordView';
import { ProfileCardLayout } from '../components/ProfileCardLayout';
import { useLookupFailed } from '../components/shownRecord';

/** A lawyer's public card, asked anew at each opening; a card stored earlier shows meanwhile (and stays if the new answer fails). */
export function PublicProfile({ navigation }: RouteScreenProps<'PublicProfile'>) {
  const dispatch = useDispatch();
  const publicUserId = navigation.getParam('publicUserId');
  const language = useSelector(selectLanguage);
  // The cards are keyed by text, so id 12 is read as '12'. The check keeps a missing id from being
  // looked up as the key 'undefined'.
  const record = useSelector((state: RootState) =>
    publicUserId === undefined ? undefined : state.fullPublicProfile[String(publicUserId)],
  );
  const missing = useLookupFailed('card', publicUserId);

  // Asks whether or not a card is already held, and asks again if the page is given another id.
  useEffect(() => {
    if (publicUserId !== undefined) dispatch(fetchFullPublicProfile(publicUserId));
  }, [dispatch, publicUserId]);

  // The record comes first, so the no-data view appears only when there is no card to show.
  if (!record) return missing ? <MissingRecordView testID="profile-card-empty" /> : <Spinner brand testID="profile-card-busy" />;
  return (
    <ProfileCardLayout
      record={record}
      name={record.FullName ?? ''}
      arabic={language.startsWith('ar')}
      showDetails
      testID="public-profile-card"
    />
  );
}
