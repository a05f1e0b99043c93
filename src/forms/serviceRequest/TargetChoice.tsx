import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import { RadioGroup } from '../fields/RadioGroup';
import { inputTextAlign, textInputLook } from '../fields/textInputLook';

/** One addressee a request can be made out to; `id` is its place in the list. */
export interface TargetItem {
  label: string;
  value: string;
  id: number;
}

export interface TargetChoiceProps {
  checkBoxs: readonly TargetItem[];
  /** The place of the selected item. */
  id: number;
  /** The addressee text shown in the TARGET box. */
  value: string | null;
  onSelect: (item: TargetItem) => void;
  /** Only the radio buttons, without the titles and the box. */
  withoutTarget?: boolean;
}

/** The radio buttons of a request's addressees, with the text the chosen one puts on the request. */
export function TargetChoice({ checkBoxs, id, value, onSelect, withoutTarget = false }: TargetChoiceProps) {
  const list = checkBoxs.map((item, place) => ({ id: place, label: item.label, value: item.value }));
  return (
    <View testID="target-choice">
      {withoutTarget ? null : <AppText style={styles.title}>{translateForUser('SELECT_TARGET').toUpperCase()}</AppText>}
      <RadioGroup list={list} currentValue={{ id }} setCurrentValue={(chosen) => onSelect(checkBoxs[Number(chosen.id)])} />
      {withoutTarget ? null : (
        <>
          <AppText style={styles.title}>{translateForUser('TARGET').toUpperCase()}</AppText>
          <TextInput
            value={value ?? ''}
            editable={false}
            multiline
            style={[textInputLook.input, { textAlign: inputTextAlign() }]}
            accessibilityLabel={translateForUser('TARGET')}
            testID="target-value"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Theme.COLOR.BLACK, fontSize: 14, marginVertical: 10, textAlign: Theme.TEXT_ALIGN.LEFT },
});
