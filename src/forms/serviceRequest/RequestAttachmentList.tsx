import { useDispatch, useSelector } from 'react-redux';

import { EditableAttachmentList } from '@app/components/attachments/EditableAttachmentList';
import { deleteAttachment } from '@services';
import { selectAttachments } from '@services/onDemand';

import { pickRequiredFile } from './pickRequiredFile';

/** The open request's attachments: a row is removed or, when required, given its file here. */
export function RequestAttachmentList() {
  const dispatch = useDispatch();
  const attachments = useSelector(selectAttachments);
  if (attachments.length === 0) return null;
  return (
    <EditableAttachmentList
      attachments={attachments}
      deleteFile={(entry) => dispatch(deleteAttachment(entry))}
      uploadRequiredAttachment={(entry) => void pickRequiredFile(entry, dispatch)}
    />
  );
}
