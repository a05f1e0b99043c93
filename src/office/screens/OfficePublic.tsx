/*
 * Shows the office whose id came with the navigation, using the profile module's public lookup and
 * the `publicOffice` slice instead of the user's own office. The id from the parameter starts the
 * request, and the stored answer decides between spinner, "No data" and card.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchFullPublicAcademic } from '@profile';
import { isEmptyValue } from '@app/records';

import { OfficeCard } from '../components/OfficeCard';

/** An office chosen in the office search (parameter `officeId`). */
export function OfficePublic({ navigation }: RouteScreenProps<'OfficePublic'>) {
  const dispatch = useDispatch();
  const publicOffice = useSelector((state: RootState) => state.publicOffice);
  const officeId = navigation.getParam('officeId');

  useEffect(() => {
    // With `officeId` as a dependency, a changed parameter asks again.
    if (officeId !== undefined) dispatch(fetchFullPublicAcademic(officeId));
  }, [dispatch, officeId]);

  const noData = translateForUser('NO_DATA');
  // Opened without an office there is nothing to ask for, so no answer would end the spinner.
  if (officeId === undefined) return <NoDataView text={noData} testID="office-public-empty" />;
  if (publicOffice === null) return <Spinner brand testID="office-public-spinner" />;
  // The slice may hold a list instead of a record. The array test comes first, which also narrows
  // the type so that `OfficeId` can be read.
  if (Array.isArray(publicOffice) || isEmptyValue(publicOffice.OfficeId)) return <NoDataView text={noData} testID="office-public-empty" />;
  return <OfficeCard office={publicOffice} />;
}
