import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pickDocument, type PickedFile } from '@platform/documentPicker';

import { translateForUser } from '../../translations/translateForUser';
import { AppText } from '../AppText';

const GREEN = '#50B96F';

export interface AddAttachmentButtonProps {
  /** Takes the picked file, whatever its size; not called when the pick is cancelled. */
  setFiles: (file: PickedFile) => void;
}

/** A dashed button that lets the user pick any file from the device. */
export function AddAttachmentButton({ setFiles }: AddAttachmentButtonProps) {
  // One picker at a time: a second press while it is open would open another.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickDocument('anyFile');
      if (file) setFiles(file);
    } finally {
      picking.current = false;
    }
  };

  return (
    <Pressable onPress={pick} accessibilityRole="button" style={styles.box} testID="attachment-add">
      <AppText style={styles.text}>{translateForUser('ATTACHMENT').toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 4,
    paddingVertical: 10,
  },
  text: { textAlign: 'center', color: GREEN },
});
