/*
 * Draws one submitted application from the store's service-details record. Opening the screen
 * dispatches a read for the route's `item`, and a spinner stands in until a record is there and
 * the fetching flag is down. The cards then read from that record, while the service's number and
 * name come from `item`. When `waitsForApplicant` accepts the record, the correction form joins
 * them, and its values leave through `submitActions` as store actions.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DownloadableAttachmentList } from '@app/components/attachments/DownloadableAttachmentList';
import { BackgroundView } from '@app/components/BackgroundView';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import { ownTitleOf } from '@app/navigation/screenTitles';
import { isArabic } from '@app/translations/translator';
import { fetchServiceDetails, type ServiceFormValues } from '@services';
import { selectLanguage, selectToken } from '@app/store/selectors';

import { ApplicationCard, ServiceDatesCard } from '../components/details/ApplicationCards';
import { CompletedFileCard } from '../components/details/CompletedFileCard';
import { DetailsForm } from '../components/details/DetailsForm';
import { EmployeeNoteCard, PaymentReceiptCard } from '../components/details/NoteAndReceipt';
import { submitActions, waitsForApplicant } from '../details/detailsSubmit';
import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';
import { selectIsFetchingServiceDetails, selectServiceDetails } from '../selectors';

/**
 * Gives form text from a loosely typed field: null, undefined or a number becomes '', so the form
 * is handed a string in every case.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts numbers and numeric text: '40103' gives 40103, while 'abc', null and an object give
 * undefined. Undefined, not 0, lets the `??` chain of `applicationIdOf` move on to its next
 * candidate.
 */
function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  // `Number('')` is 0, a finite number, so the empty string needs its own test or it would pass as
  // id 0.
  return Number.isFinite(number) && value !== '' ? number : undefined;
}

/** The application the form corrects: the item's, or, read as the pending application, the record's own. */
const applicationIdOf = (item: Readonly<Record<string, unknown>>, record: ServiceDetailsRecord) =>
  numberOf(item.ApplicationId) ?? numberOf(record.ApplicationId) ?? numberOf(record.Id);

/** One submitted application: its cards, its files, its completed PDF and, when it waits for the applicant, the form. */
export function Details({ navigation }: RouteScreenProps<'Details'>) {
  // Spreading undefined yields {}, so a route opened without an item still draws, with its fields
  // undefined.
  const item: Readonly<Record<string, unknown>> = { ...navigation.getParam('item') };
  const dispatch = useDispatch();
  const record = useSelector(selectServiceDetails);
  const fetching = useSelector(selectIsFetchingServiceDetails);
  const token = useSelector(selectToken);
  // Drawn again in the new language when it changes.
  useSelector(selectLanguage);

  // The route's title is replaced only when `ownTitleOf` gives one; undefined leaves the existing
  // title alone.
  useEffect(() => {
    const title = ownTitleOf('Details', navigation.state.params);
    if (title !== undefined) navigation.setOptions({ title });
    dispatch(fetchServiceDetails(item));
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Past this line `record` is set, which the cards and the form below rely on.
  if (!record || fetching) return <Spinner brand testID="details-busy" />;

  const businessProcessId = item.BusinessProcessId;
  // The form needs a number, so an unreadable id becomes 0; the cards get the raw
  // `businessProcessId` instead.
  const serviceId = numberOf(businessProcessId) ?? 0;
  const attachments = record.attachments ?? [];
  // One submission may be several actions; they are dispatched in the order `submitActions` lists
  // them.
  const submit = (values: ServiceFormValues) => submitActions(record, values).forEach((action) => dispatch(action));
  return (
    <BackgroundView>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="details-page">
        <ApplicationCard record={record} />
        <ServiceDatesCard record={record} businessProcessId={businessProcessId} />
        <EmployeeNoteCard record={record} businessProcessId={businessProcessId} />
        <PaymentReceiptCard record={record} businessProcessId={businessProcessId} />
        {attachments.length > 0 ? (
          <DownloadableAttachmentList attachments={attachments} detailsPage token={token} testID="stored-attachment" />
        ) : null}
        {waitsForApplicant(record) ? (
          <DetailsForm
            textService={textOf(isArabic() ? item.BusinessProcessName_ar : item.BusinessProcessName)}
            serviceId={serviceId}
            files={attachments.map(({ CreatedDate, ...file }) => ({ ...file, CreatedDate: CreatedDate ?? undefined }))}
            description={textOf(record.Description)}
            ApplicationId={applicationIdOf(item, record)}
            hideDescription
            statusReturned
            inline
            onPress={submit}
          />
        ) : null}
        <CompletedFileCard pdf={record.pdf} token={token} />
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 30 },
});
