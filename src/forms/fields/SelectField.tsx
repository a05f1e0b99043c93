import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PickListItem } from '@app/pickList';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { AppText } from '@app/components/AppText';

import type { WorkPlaceProfile } from './offeredRows';
import { PickerField } from './PickerField';
import { SelectionModal } from './SelectionModal';
import { useKeyboardShown } from './useKeyboardShown';

/** The store slices a select field reads. */
export interface SelectFieldState {
  fullProfile?: WorkPlaceProfile | null;
  language?: string;
}

export interface SelectFieldProps {
  items: readonly PickListItem[];
  /** The text shown in the field. */
  item?: string;
  itemId?: PickListItem['id'] | null;
  setItem: (row: PickListItem) => void;
  fetchData?: (search: string) => void;
  /** The label; `type2` stands in when `type` is empty. */
  type?: string;
  type2?: string;
  /** Of the pressable field; its dialog is `<testID>-modal`. Defaults to `<label>-select`. */
  testID?: string;
  /** Shown under the field, whose line turns red (`<testID>-error`). */
  error?: string;
}

// Lifts the dialog's content clear of the keyboard.
const KEYBOARD_TOP = 200;

/** A choice field that opens its own selection dialog and closes it once a row is chosen. */
export function SelectField({ items, item, itemId, setItem, fetchData, type, type2, testID, error }: SelectFieldProps) {
  const fullProfile = useSelector((state: SelectFieldState) => state.fullProfile);
  // Followed only so that a change of language draws the field again.
  useSelector((state: SelectFieldState) => state.language);
  const [open, setOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  const label = type || type2 || translateForUser('TYPE');
  const id = testID ?? `${label}-select`;
  const close = () => setOpen(false);

  return (
    <View style={styles.box}>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={id}>
        <PickerField text={item} fieldName={label} isError={Boolean(error)} testID={`${id}-field`} />
      </Pressable>
      {error ? (
        <AppText style={styles.error} testID={`${id}-error`}>
          {error}
        </AppText>
      ) : null}
      <SelectionModal
        transparent
        visible={open}
        items={items}
        itemId={itemId}
        fetchData={fetchData}
        fullProfile={fullProfile}
        top={keyboardShown ? KEYBOARD_TOP : 0}
        hight={close}
        setItem={(row) => {
          setItem(row);
          close();
        }}
        testID={`${id}-modal`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10 },
  error: { color: Theme.COLOR.RED, marginHorizontal: 10 },
});
