/*
 * Draws two pickers that edit the dashboard filters kept in the store. On mount the stored sign-in
 * is read, and only if there is one are both lists requested; they come back through the selectors
 * and get an "all" row in front. A choice is dispatched, not kept here, and returns as the chosen
 * value.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PickListItem } from '@app/pickList';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { readStoredSignIn } from '@auth';
import { hideSplash } from '@platform/splash';
import { selectRoleId } from '@auth/onDemand';

import { fetchBusinessProcess, fetchConcernParty, setDashboardFilter } from '../actions';
import { ALL_FILTER, PUBLIC_ROLE } from '../api';
import { FilterPicker } from './FilterPicker';
import { selectDashboardFilters } from '../selectors';

/**
 * Called at render time, so the word is translated then and not when the module loads. Both names
 * carry the same text, whichever of them the picker reads.
 */
const allRow = (): PickListItem => ({ id: ALL_FILTER, name: translateForUser('ALL'), name_ar: translateForUser('ALL') });

/** The concern-party and service filters; a public account has none. */
export function ApplicationFilters() {
  const dispatch = useDispatch();
  const role = useSelector(selectRoleId);
  const filters = useSelector(selectDashboardFilters);
  const concernParty = useSelector((state: RootState) => state.concernParty);
  const services = useSelector((state: RootState) => state.businessProcessIdsByConcernParty);
  const isFetchingConcernParty = useSelector((state: RootState) => state.isFetchingConcernParty === true);
  const isFetchingBusinessProcess = useSelector((state: RootState) => state.isFetchingBusinessProcess === true);

  useEffect(() => {
    // The sign-in is read asynchronously. The cleanup sets this to false, so an answer that comes
    // after unmounting neither hides the splash nor dispatches a fetch.
    let open = true;
    void readStoredSignIn().then((stored) => {
      if (!open) return;
      if (stored === null) {
        hideSplash();
        return;
      }
      dispatch(fetchConcernParty());
      dispatch(fetchBusinessProcess());
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // This return has to stay below the hooks, as React needs the same hooks in each render. An
  // undefined role also draws nothing.
  if (role === undefined || role === PUBLIC_ROLE) return null;

  const partyRows = [allRow(), ...concernParty.map((party) => ({ id: party.Id, name: party.Name_en ?? '', name_ar: party.Name_ar ?? '' }))];
  const serviceRows = [
    allRow(),
    ...services.map((service) => ({
      id: service.BusinessProcessId,
      name: service.BusinessProcessName ?? '',
      name_ar: service.BusinessProcessName_ar ?? '',
    })),
  ];
  // Choosing a party also puts the service back to ALL_FILTER, so a service picked under the
  // previous party does not stay in the filter. Choosing a service sends its own key alone.
  return (
    <View testID="application-filters">
      <FilterPicker
        label={translateForUser('CONCERN_PARTY')}
        rows={partyRows}
        isFetching={isFetchingConcernParty}
        chosen={filters.concernparty}
        onChoose={(key) => dispatch(setDashboardFilter({ concernparty: key, BusinessProcessId: ALL_FILTER }))}
        testID="filter-concern-party"
      />
      <FilterPicker
        label={translateForUser('SERVICE_NAME')}
        rows={serviceRows}
        isFetching={isFetchingBusinessProcess}
        chosen={filters.BusinessProcessId}
        onChoose={(key) => dispatch(setDashboardFilter({ BusinessProcessId: key }))}
        testID="filter-service"
      />
    </View>
  );
}
