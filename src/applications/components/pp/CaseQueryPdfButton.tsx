/*
 * Shows one of three controls according to two values in the Redux store: the report's path and
 * its busy flag. The component starts no request itself; `onPress` leaves that to the parent, and
 * the result comes back through the store.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';

import { cleanPdfQuaryAboutCase } from '../../actions';
import { DownloadablePdfRow } from './DownloadablePdfRow';

export interface CaseQueryPdfButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The case report's control: the button, a spinner while it is made, then the file's row. */
export function CaseQueryPdfButton({ title, onPress, testID = 'case-pdf' }: CaseQueryPdfButtonProps) {
  const dispatch = useDispatch();
  const path = useSelector((state: RootState) => state.PdfQuaryAboutCase);
  const isFetching = useSelector((state: RootState) => state.isFetchingPdfQuaryAboutCase);
  useEffect(() => {
    // Runs once on mount, before the user can ask for a new report.
    dispatch(cleanPdfQuaryAboutCase());
  }, [dispatch]);
  // The path is tested first, so a stored file wins even while the busy flag is set.
  if (path) return <DownloadablePdfRow url={path} kind="noCard" testID={`${testID}-row`} />;
  if (isFetching) return <Spinner brand inPlace testID={`${testID}-busy`} />;
  return <AppButton isBrand title={title} onPress={onPress} testID={testID} />;
}
