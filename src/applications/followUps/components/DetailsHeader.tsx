import { DownloadableAttachmentList } from '@app/components/attachments/DownloadableAttachmentList';
import { plainText } from '@app/text/plainText';

import type { ServiceDetailsRecord } from '../../details/serviceDetailsRecord';
import { createdAtOf, employeeNote } from '../recordTexts';
import { ApplicationInfoCard } from './ApplicationInfoCard';
import { CommunicationCard } from './CommunicationCard';

export interface DetailsHeaderProps {
  record: ServiceDetailsRecord;
  token: string | null;
  /** The note shown in place of the employee's; undefined follows the note rule. */
  note?: string;
  /** Whether the attachment card shows when the list is empty. */
  attachmentsWhenEmpty?: boolean;
  detailsPage?: boolean;
}

/** The cards every follow-up details screen opens with: the application, the employee's note and the files. */
export function DetailsHeader({ record, token, note, attachmentsWhenEmpty = false, detailsPage }: DetailsHeaderProps) {
  const attachments = record.attachments ?? [];
  const shownNote = note ?? employeeNote(record);
  return (
    <>
      <ApplicationInfoCard
        applicationId={record.Id}
        description={plainText(record.Description)}
        createdAt={createdAtOf(record.CreatedDate)}
      />
      {shownNote === undefined ? null : <CommunicationCard communicationText={shownNote} />}
      {attachments.length > 0 || attachmentsWhenEmpty ? (
        <DownloadableAttachmentList attachments={attachments} token={token} detailsPage={detailsPage} />
      ) : null}
    </>
  );
}
