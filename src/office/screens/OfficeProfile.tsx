/*
 * Asks for the office of the signed-in user when opened and draws it as a card. The effect
 * dispatches the lookup, and the answer comes back through the store as the office and its busy
 * flag.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { ScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { Translator } from '@app/translations/translator';
import { isEmptyValue } from '@app/records';
import { selectUserId } from '@auth/onDemand';

import { fetchOfficeByUserId } from '../actions';
import { OfficeCard } from '../components/OfficeCard';
import { useLanguageLocale } from '../components/useLanguageLocale';
import { selectOffice } from '../selectors';

/** The signed-in lawyer's own office. */
export function OfficeProfile(_props: ScreenProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const office = useSelector(selectOffice);
  const isFetching = useSelector((state: RootState) => state.isFethingOffice);

  // Asked when the screen opens; the signed-in user does not change while it is open.
  useEffect(() => {
    if (userId !== undefined) dispatch(fetchOfficeByUserId(userId));
  }, [dispatch, userId]);

  useLanguageLocale();
  // The flag counts even when an office is already held, so a repeated lookup shows the spinner
  // instead of the earlier card.
  if (office === null || isFetching) return <Spinner brand testID="office-profile-spinner" />;
  // A lookup that failed or found nothing stores a value without OfficeId, not null, which is how
  // "no office" differs from "not answered yet".
  if (isEmptyValue(office.OfficeId)) return <NoDataView text={Translator.t('NO_DATA')} testID="office-profile-empty" />;
  return <OfficeCard office={office} />;
}
