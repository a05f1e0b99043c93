import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { FullScreenModal } from '../../../app/components/FullScreenModal';
import { closeOnBrowserBack } from '../../../platform/browserBack';

export interface PickerDialogProps {
  visible: boolean;
  /** The hardware back button, the browser's back and Escape all ask for it. */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A full-screen pick dialog that the back of every platform closes. */
export function PickerDialog({ visible, onRequestClose, children, testID }: PickerDialogProps) {
  const close = useEffectEvent(() => onRequestClose());
  useEffect(() => (visible ? closeOnBrowserBack(() => close()) : undefined), [visible]);
  return (
    <FullScreenModal visible={visible} onRequestClose={onRequestClose} testID={testID}>
      {children}
    </FullScreenModal>
  );
}
