import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchServiceDetails, type ApplicationItem } from '@services';
import { selectLanguage } from '@app/store/selectors';

import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';
import { selectIsFetchingServiceDetails, selectServiceDetails } from '../selectors';

/**
 * Reads the application when the screen opens; the record once it has arrived, null while it is
 * read (a record left from an application opened before is never shown).
 */
export function useServiceDetails(item: ApplicationItem): ServiceDetailsRecord | null {
  const dispatch = useDispatch();
  const record = useSelector(selectServiceDetails);
  const fetching = useSelector(selectIsFetchingServiceDetails);
  // Drawn again in the new language when it changes.
  useSelector(selectLanguage);
  const [readStarted, setReadStarted] = useState(false);
  if (fetching && !readStarted) setReadStarted(true);
  useEffect(() => {
    dispatch(fetchServiceDetails(item));
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return readStarted && record && !fetching ? record : null;
}
