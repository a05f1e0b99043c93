import { useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps, PickedDate } from './datePicker.types';

/** The control inside the panel: it shows the held date and changes it. */
export interface HeldDateInputProps {
  held: PickedDate | null;
  setHeld: (date: PickedDate | null) => void;
  testID: string;
}

export interface PanelDatePickerProps extends DatePickerProps {
  DateInput: ComponentType<HeldDateInputProps>;
}

/**
 * A panel that slides up over a dimmed backdrop, a "Done" button above its date control.
 * Closing it reports the date the control holds; a control that holds none reports nothing.
 */
export function PanelDatePicker({ date, onPick, children, DateInput, testID = 'date-picker' }: PanelDatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {children(() => setOpen(true))}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)} testID={testID}>
        {/* Mounted afresh at each opening, so the control starts from the date last picked. */}
        <Panel
          date={date}
          DateInput={DateInput}
          onClose={(held) => {
            setOpen(false);
            if (held) onPick(held);
          }}
          testID={testID}
        />
      </Modal>
    </>
  );
}

interface PanelProps {
  date: PickedDate | null;
  DateInput: ComponentType<HeldDateInputProps>;
  onClose: (held: PickedDate | null) => void;
  testID: string;
}

function Panel({ date, DateInput, onClose, testID }: PanelProps) {
  const [held, setHeld] = useState(date);
  const close = () => onClose(held);
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.fill} onPress={close} testID={`${testID}-backdrop`} />
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <Pressable onPress={close} accessibilityRole="button" testID={`${testID}-done`}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <DateInput held={held} setHeld={setHeld} testID={`${testID}-input`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)' },
  fill: { flex: 1 },
  panel: { height: 260, backgroundColor: '#ffffff' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  // Dark enough for small text on the white panel (4.5:1 and more).
  done: { fontSize: 16, fontWeight: '600', color: '#0066cc' },
});
