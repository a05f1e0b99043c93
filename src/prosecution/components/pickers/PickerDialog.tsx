import type { ReactNode } from 'react';

import { FullScreenModal } from '@app/components/FullScreenModal';

export interface PickerDialogProps {
  visible: boolean;
  /** The hardware back button, the browser's back and Escape all ask for it. */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A full-screen pick dialog that the back of every platform closes. */
export function PickerDialog({ visible, onRequestClose, children, testID }: PickerDialogProps) {
  return (
    <FullScreenModal visible={visible} onRequestClose={onRequestClose} testID={testID}>
      {children}
    </FullScreenModal>
  );
}
