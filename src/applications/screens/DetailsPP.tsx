/*
 * Shows one prosecution application and the action it waits for. The route's item is turned into a
 * row once, the row drives a single read, and the spinner holds until that read has started and
 * ended. `Sections` then picks its cards by service number and status, inside a scroll view or as
 * the header of the case query list. The chosen appeal session and the parties modal's visibility
 * live in `DetailsPP` and reach `Sections` as props and callbacks, while payment and correction
 * start from the forms that `Sections` draws.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { DownloadableAttachmentList } from '@app/components/attachments/DownloadableAttachmentList';
import type { StoredAttachment } from '@app/components/attachments/types';
import { BackgroundView } from '@app/components/BackgroundView';
import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import type { RootState } from '@app/store/rootReducer';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import type { CaseRow } from '@prosecution';
import type { FormConfig } from '@forms';
import { ServiceRequestPage } from '@services/screens/ServiceRequestPage';
import { selectLanguage, selectToken } from '@app/store/selectors';

import { fetchPPApplicationDetails, fetchUpdatePPServiceForm } from '../actions';
import { AppealSessionSection } from '../components/pp/AppealSessionSection';
import { ApplicationCard, PaymentCard, PdfCard, StatusCard } from '../components/pp/applicationCards';
import { CaseDetailsCard, FineCard, PetitionCard, WaiverCards } from '../components/pp/caseCards';
import { CaseQueryInformationList } from '../components/pp/CaseQueryInformationList';
import { PetitionPartiesModal } from '../components/pp/PetitionPartiesModal';
import { PPPaymentForm } from '../components/pp/PPPaymentForm';
import type { PPApplicationDetails } from '../ppDetails/types';
import type { ApplicationRow } from '../types';

/**
 * Service numbers that change the layout. A service not listed here gets the common cards with
 * `CaseDetailsCard`, plus whatever its status adds.
 */
const CASE_QUERY = 41;
const APPEAL_REPORT = 46;
const SENTENCED_FINE = 47;
const WAIVERS = 49;
const PETITION = 50;

/**
 * Null and non-text names become undefined, which lets the title below fall back to ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Tests only for an array; the entries are taken as they come.
 */
const isAttachmentList = (value: unknown): value is StoredAttachment[] => Array.isArray(value);

/** The route's application as the reads take it. */
function rowOf(item: Readonly<Record<string, unknown>>): ApplicationRow {
  // The spread comes first so that the converted fields win: a route's '47' becomes 47 and matches
  // `SENTENCED_FINE`. A missing id becomes NaN, which equals none of the service numbers.
  return {
    ...item,
    ApplicationId: Number(item.ApplicationId),
    BusinessProcessId: Number(item.BusinessProcessId),
    BusinessProcessName: text(item.BusinessProcessName),
    BusinessProcessName_ar: text(item.BusinessProcessName_ar),
  };
}

/** One prosecution application: its status, case or petition, fine, payment, files and the action it waits for. */
export function DetailsPP({ navigation }: RouteScreenProps<'DetailsPP'>) {
  useOwnTitle(navigation);
  const dispatch = useDispatch();
  // The initialiser runs once, so `service` stays the same object on every draw. Built anew each
  // time, it would change the effect's dependencies and rerun the effect.
  const [service] = useState(() => rowOf(navigation.getParam('item') ?? {}));
  const values = navigation.getParam('values');
  const record = useSelector((state: RootState) => state.ppApplicationDetails);
  const isFetching = useSelector((state: RootState) => state.isFetchingPpApplicationDetails);
  const token = useSelector(selectToken);
  // Read for its subscription alone: a language change redraws the screen, and `isArabic` and
  // `translateForUser` are asked again.
  useSelector(selectLanguage);
  // Kept here because the button that opens the modal is in `Sections`, while the modal itself is
  // drawn outside the scrolling content.
  const [showPartyesModal, setShowPartyesModal] = useState(false);
  const [appealSession, setAppealSession] = useState<CaseRow | null>(null);
  // The spinner shows from the opening until the read started here has ended.
  const [readStarted, setReadStarted] = useState(false);
  // Guards the read against a second run of the effect, such as the repeated one of React's strict
  // mode in development.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(fetchPPApplicationDetails(service));
  }, [dispatch, service]);
  // Setting state while drawing makes React draw again at once, and the `!readStarted` test stops
  // that from looping. The flag goes up when the read is first seen running and never comes down.
  // Before that, `isFetching` is false as well, so without the flag a record left in the store by
  // an earlier opening would show for a moment.
  if (isFetching && !readStarted) setReadStarted(true);

  if (!readStarted || isFetching) return <Spinner brand testID="pp-details-busy" />;
  // This comes after the spinner test, so a null record here means the read has ended with nothing
  // to show.
  if (record === null) return <NoDataView text={translateForUser('NO_DATA')} testID="pp-details-empty" />;

  const bp = Number(service.BusinessProcessId);
  const title = (isArabic() ? service.BusinessProcessName_ar : service.BusinessProcessName) ?? '';
  // Built once so that both layouts show the same sections: the case query list takes them as its
  // header, and the other services put them in a scroll view.
  const sections = (
    <Sections
      record={record}
      bp={bp}
      item={service}
      token={token}
      title={title}
      values={values}
      appealSession={appealSession}
      onChooseSession={setAppealSession}
      onShowParties={() => setShowPartyesModal(true)}
    />
  );
  return (
    <BackgroundView testID="pp-details">
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        {bp === CASE_QUERY ? (
          <CaseQueryInformationList
            HeaderElements={sections}
            caseNumber={record.details.P_CASE_NO}
            caseYear={record.details.P_CASE_YEAR}
            prosecutionId={record.details.P_PROSEC_ID}
            reqId={record.details.REQ_ID}
            navigation={navigation}
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" testID="pp-details-scroll">
            {sections}
          </ScrollView>
        )}
      </SafeAreaView>
      <PetitionPartiesModal
        visible={showPartyesModal}
        parties={record.details.petition.parties}
        onClose={() => setShowPartyesModal(false)}
      />
    </BackgroundView>
  );
}

/**
 * `appealSession` is null until a session has been chosen. `values` is passed through from the
 * route to the correction form and may be missing.
 */
interface SectionsProps {
  record: PPApplicationDetails;
  bp: number;
  item: ApplicationRow;
  token: string | null;
  title: string;
  values?: FormConfig;
  appealSession: CaseRow | null;
  onChooseSession: (session: CaseRow) => void;
  onShowParties: () => void;
}

/**
 * Lays out the sections in a fixed order. Service and status are tested separately, so they
 * combine: service 47 at status 3 shows both the fine and the payment form for its `net_payable`,
 * while service 43 at status 3 is charged `details.fee`.
 */
function Sections({ record, bp, item, token, title, values, appealSession, onChooseSession, onShowParties }: SectionsProps) {
  const dispatch = useDispatch();
  const { details, paymentDetails, fineDetails } = record;
  // A value that is not an array counts as no files for the list. The correction form tells the
  // two apart: it gets undefined for a non-array and [] for an empty one.
  const attachments = isAttachmentList(record.attachments) ? record.attachments : [];
  // The status may come as text or as a number, so '3' and 3 both reach the payment form.
  const status = Number(details.Status);
  const pdf = details.PdfPath;
  // The text 'no_pdf' marks an application without a document, so it must not become a path. The
  // case query service shows no PDF card even when a path is present.
  const showsPdf = typeof pdf === 'string' && pdf !== '' && pdf !== 'no_pdf' && bp !== CASE_QUERY;
  // The conditions below are comparisons or booleans, not bare counts: `length && …` would yield 0
  // for an empty list, and React Native cannot draw a bare number outside a text element.
  return (
    <View style={styles.sections}>
      <StatusCard details={details} />
      <ApplicationCard details={details} />
      {bp === WAIVERS && <WaiverCards details={details} />}
      {bp === PETITION ? <PetitionCard details={details} /> : <CaseDetailsCard details={details} />}
      {bp === PETITION && <AppButton isBrand title={translateForUser('PARTY')} onPress={onShowParties} testID="pp-petition-parties" />}
      {bp === SENTENCED_FINE && <FineCard fine={fineDetails} />}
      {status === 3 && (
        <PPPaymentForm
          amount={bp === SENTENCED_FINE ? fineDetails.net_payable : details.fee}
          fineDetails={fineDetails}
          details={details}
          item={item}
        />
      )}
      {paymentDetails !== null && <PaymentCard payment={paymentDetails} paymentId={details.PaymentId} />}
      {status === 4 && bp === APPEAL_REPORT && (
        <AppealSessionSection details={details} item={item} appealSession={appealSession} onChoose={onChooseSession} />
      )}
      {attachments.length > 0 && <DownloadableAttachmentList attachments={attachments} detailsPage token={token} />}
      {showsPdf && <PdfCard path={pdf} businessProcessId={bp} />}
      {status === 0 && (
        <ServiceRequestPage
          textService={title}
          serviceId={bp}
          values={values}
          ApplicationId={Number(item.ApplicationId)}
          files={
            Array.isArray(record.attachments)
              ? attachments.map((file) => ({ ...file, CreatedDate: file.CreatedDate ?? undefined }))
              : undefined
          }
          description={details.Description ?? undefined}
          hideDescription
          statusReturned
          inline
          onPress={(form) => dispatch(fetchUpdatePPServiceForm(form))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { paddingBottom: 20 },
});
