/*
 * Turns a service details record into up to two titled cards. The first shows the application's
 * own fields for any service; the second depends on `businessProcessId`, which selects one pair of
 * lines or none. Both build their rows from DetailLine, with dates passed through `dateText`
 * first.
 */
import { TitledCard } from '@app/components/TitledCard';
import { translateForUser } from '@app/translations/translateForUser';
import { plainText } from '@app/text/plainText';

import { dateText } from '../../details/detailsText';
import { sameNumber } from '../../details/sameNumber';
import type { ServiceDetailsRecord } from '../../details/serviceDetailsRecord';
import { DetailLine } from './DetailLine';

interface CardProps {
  record: ServiceDetailsRecord;
  businessProcessId: unknown;
}

/** The application itself: its id, its description without markup and its date. */
export function ApplicationCard({ record }: Pick<CardProps, 'record'>) {
  return (
    <TitledCard title={translateForUser('APPLICATION')} testID="details-application">
      <DetailLine name="ID" value={record.Id} testID="details-id" />
      <DetailLine name="DESCRIPTIONS.DESCRIPTION" value={plainText(record.Description)} testID="details-description" />
      <DetailLine name="CREATED_DATE" value={dateText(record.CreatedDate)} testID="details-created" />
    </TitledCard>
  );
}

/**
 * These three numbers are compared with `businessProcessId` to select the pair of lines in the
 * second card.
 */
const EXTENSION = 58;
const POSTPONEMENT = 57;
const OFFICE_CHANGE = 56;

/** The dates or offices of the training-period services; nothing for the other services. */
export function ServiceDatesCard({ record, businessProcessId }: CardProps) {
  // The first match wins. For 57 the first test fails and the second one gives the lines from
  // `PostponeStartDate` and `PostponeDate`; a number such as 12 matches none and leaves `lines`
  // null. A record without an office passes undefined to its line instead of throwing.
  const lines = sameNumber(businessProcessId, EXTENSION) ? (
    <>
      <DetailLine name="SERVICE.START_DATE" value={dateText(record.StartDate)} testID="details-start" />
      <DetailLine name="SERVICE.END_DATE" value={dateText(record.EndDate)} testID="details-end" />
    </>
  ) : sameNumber(businessProcessId, POSTPONEMENT) ? (
    <>
      <DetailLine name="SERVICE.START_POSTPOMENT" value={dateText(record.PostponeStartDate)} testID="details-start" />
      <DetailLine name="SERVICE.END_POSTPOMENT" value={dateText(record.PostponeDate)} testID="details-end" />
    </>
  ) : sameNumber(businessProcessId, OFFICE_CHANGE) ? (
    <>
      <DetailLine name="CURRENT_OFFICE" value={record.office?.WorkPlace} testID="details-office" />
      <DetailLine name="NEW_OFFICE" value={record.newOffice?.WorkPlace} testID="details-new-office" />
    </>
  ) : null;
  // Null leaves out the whole card, title included. A matching service keeps its card even if its
  // dates or offices are missing.
  return lines ? (
    <TitledCard title={translateForUser('APPLICATION_DETAILS')} testID="details-service">
      {lines}
    </TitledCard>
  ) : null;
}
