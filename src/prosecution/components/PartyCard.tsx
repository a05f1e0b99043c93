import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@app/components/Glyph';
import { Theme } from '@app/theme/theme';

import { PPPictures } from '../pictures';
import { Chevron } from './Chevron';
import { ListRow } from './ListRow';

/** What a party row shows: a case party, a waiver, or a server party row mapped to these names. */
export interface PartyShown {
  id?: number | string;
  name?: string;
  type?: string;
}

export interface PartyCardProps {
  party?: PartyShown | Record<string, never>;
  onPress?: () => void;
  /** A chevron at the end; it takes the check box's place. */
  arrow?: boolean;
  isChecked?: boolean;
  onCheck?: () => void;
  testID?: string;
}

function CheckBox({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.box, checked ? styles.ticked : styles.unticked]}
      testID={testID}
    >
      {checked && <Glyph set="classic" name="check" size={16} color={Theme.COLOR.WHITE} />}
    </Pressable>
  );
}

/** One party or waiver: its name and id, its type, and a chevron or a check box when asked for. */
export function PartyCard({ party = {}, onPress, arrow, isChecked = false, onCheck, testID }: PartyCardProps) {
  const { id, name = '', type = '' } = party;
  const rowTestID = testID ?? `party-card-${id ?? ''}`;
  const hasId = id !== undefined && id !== null && id !== '';
  const end = arrow ? (
    <Chevron testID={`${rowTestID}-chevron`} />
  ) : onCheck ? (
    <CheckBox checked={isChecked} onPress={onCheck} testID={`${rowTestID}-check`} />
  ) : undefined;
  return (
    <ListRow
      picture={PPPictures.lawyer}
      title={`${name} ${hasId ? `(${id})` : ''}`}
      subtitle={type}
      end={end}
      onPress={onPress ?? onCheck}
      underline="separator"
      testID={rowTestID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  ticked: { backgroundColor: Theme.COLOR.GREEN, borderColor: Theme.COLOR.GREEN },
  unticked: { backgroundColor: Theme.COLOR.WHITE, borderColor: Theme.COLOR.GREY },
});
