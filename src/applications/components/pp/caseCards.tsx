/*
 * Builds the cards for the case side of an application: waiver, petition, case details and fine.
 * Each takes records already loaded and turns their fields into `DetailLine` rows, with no state
 * or requests of its own. Most lines show even when their value is empty; only two lines of the
 * case card are left out, and the fine card swaps its whole content for a message when there is
 * nothing to pay.
 */
import { TitledCard } from '@app/components/TitledCard';
import { plainText } from '@app/text/plainText';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';

import type { FineDetails, PPDetails } from '../../ppDetails/types';
import { DetailLine } from './DetailLine';

// The waiver cards keep their Arabic titles in both languages.
const WAIVING_PARTY = 'المتنازل';
const WAIVED_TO = 'المتنازل لهم';

/**
 * Expects one source record and an array of receivers. The names are passed as bare labels, so no
 * colon follows them. An empty array leaves the second card with its title alone, and a missing
 * name leaves a blank line.
 */
export function WaiverCards({ details }: { details: PPDetails }) {
  return (
    <>
      <TitledCard title={WAIVING_PARTY} testID="pp-waiver-source">
        <DetailLine label={details.caseWaiversSource.full_name_n ?? ''} />
      </TitledCard>
      <TitledCard title={WAIVED_TO} testID="pp-waiver-dest">
        {details.caseWaiversDest.map((waiver, index) => (
          <DetailLine key={index} label={waiver.full_name_n ?? ''} testID={`pp-waiver-dest-${index}`} />
        ))}
      </TitledCard>
    </>
  );
}

/**
 * The description goes through `plainText` before display, while the other texts are shown as they
 * come. An absent text field keeps its label with nothing after the colon.
 */
export function PetitionCard({ details }: { details: PPDetails }) {
  const { petition } = details;
  return (
    <TitledCard title={translateForUser('PETITION_DETAILS')} testID="pp-petition-card">
      <DetailLine label={translateForUser('PETITION')} value={petition.petitionType} />
      <DetailLine label={translateForUser('ACCUSED')} value={petition.accused} />
      <DetailLine label={translateForUser('EVENT_PLACE')} value={petition.eventPlace} />
      <DetailLine
        label={translateForUser('DESCRIPTIONS.PETITION_DESCRIPTION')}
        value={plainText(petition.description)}
        testID="pp-petition-description"
      />
      <DetailLine label={translateForUser('PROSECUTION_PLACE')} value={petition.eventPlace} />
      <DetailLine label={translateForUser('COMPLAINANT')} value={petition.complainant} />
      <DetailLine label={translateForUser('CASE_QUERY.INFORMATION.SUBJECT')} value={petition.subject} />
      <DetailLine label={translateForUser('EVENT_DATE')} value={convertDate(petition.eventDate)} />
    </TitledCard>
  );
}

/**
 * Zero and false count as filled; only undefined, null and the empty string do not. The result is
 * a real boolean, so using it with `&&` in JSX renders nothing when it fails, where a bare 0 or
 * empty string would itself become the child.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function CaseDetailsCard({ details }: { details: PPDetails }) {
  return (
    <TitledCard title={translateForUser('CASE_DETAILS')} testID="pp-case-card">
      <DetailLine label={translateForUser('YEAR')} value={details.P_CASE_YEAR} />
      <DetailLine label={translateForUser('PROSECUTION')} value={details.prosecution} testID="pp-case-prosecution" />
      <DetailLine label={translateForUser('PP_APPLICATION_NUMBER')} value={details.REQ_ID} />
      <DetailLine label={translateForUser('CASE_NUMBER')} value={details.P_CASE_NO} />
      <DetailLine label={translateForUser('PROSECUTION_PLACE')} value={details.prosecutionPlace} />
      <DetailLine label={translateForUser('CASE_TYPE')} value={details.caseType} />
      {isFilled(details.P_BENEFICIARY_ENTITY_NAME) && (
        <DetailLine label={translateForUser('CERTIFICATE_DESTINATION')} value={details.P_BENEFICIARY_ENTITY_NAME} />
      )}
      <DetailLine label={translateForUser('PARTY_FULL_NAME')} value={details.partyFullName} />
      {isFilled(details.P_APPEAL_NO) && <DetailLine label={translateForUser('APPEAL_NO')} value={details.P_APPEAL_NO} />}
    </TitledCard>
  );
}

/**
 * Tells a loaded fine from the empty object by its net amount, which must be a non-zero number.
 * `{}` fails, as does a `net_payable` of 0 or of "150" as text.
 */
const hasFine = (fine: FineDetails | Record<string, never>): fine is FineDetails =>
  typeof fine.net_payable === 'number' && fine.net_payable !== 0;

export function FineCard({ fine }: { fine: FineDetails | Record<string, never> }) {
  if (!hasFine(fine)) {
    return (
      <TitledCard title={translateForUser('FINE_DETAILS')} testID="pp-fine-card">
        <DetailLine label={translateForUser('FINE_ERR_MESSAGE')} testID="pp-fine-error" />
      </TitledCard>
    );
  }
  // Each key serves as translation key, React key and test id ending, so the keys must stay
  // distinct. A missing court fee shows as 0, while another missing value shows as blank. With
  // `plain`, a net amount of 150 reads as the label, one blank and 150.
  const lines = [
    ['FINE_AMOUNT', fine.fine_amount],
    ['PRESON_DAYS', fine.prison_days],
    ['PRISON_AMOUNT_DISCOUNT', fine.prison_amount_discount],
    ['SERVICE_FEE', fine.service_fee],
    ['CASE_COURT_FEE', fine.case_court_fee || 0],
    ['NET_PAYABLE', fine.net_payable],
  ] as const;
  return (
    <TitledCard title={translateForUser('FINE_DETAILS')} testID="pp-fine-card">
      {lines.map(([key, value]) => (
        <DetailLine key={key} label={translateForUser(key)} value={value} plain testID={`pp-fine-${key}`} />
      ))}
    </TitledCard>
  );
}
