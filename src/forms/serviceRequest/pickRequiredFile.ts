import { pickDocument } from '@platform/documentPicker';
import { uploadRequiredAttachment, type AttachmentItem } from '@services';

import { formAlert } from './formAlert';

/** The largest file a required row takes: 15 MiB, that size itself included. */
export const MAX_REQUIRED_FILE_BYTES = 15728640;

/** Picks a file for a required row; a bigger one is refused and the row stays as it was. */
export async function pickRequiredFile(
  entry: AttachmentItem,
  dispatch: (action: ReturnType<typeof uploadRequiredAttachment>) => void,
): Promise<void> {
  const file = await pickDocument('anyFile');
  if (!file) return;
  if (file.fileSize > MAX_REQUIRED_FILE_BYTES) {
    formAlert('BIG_FILE');
    return;
  }
  dispatch(uploadRequiredAttachment({ ...entry, uri: file.uri, fileName: file.fileName, fileSize: file.fileSize, type: file.type }));
}
