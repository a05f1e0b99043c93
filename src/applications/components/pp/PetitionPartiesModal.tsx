/*
 * Lists a petition's parties as cards in a scrolling list with a BACK button below it. The
 * component keeps no state: the parent decides through `visible` whether it shows, and both ways
 * of closing only call `onClose`, so it stays open until the parent changes that prop. A missing
 * name or type reaches the card as an empty string.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { FullScreenModal } from '@app/components/FullScreenModal';
import { NoDataView } from '@app/components/NoDataView';
import { translateForUser } from '@app/translations/translateForUser';
import { PartyCard } from '@prosecution/components/onDemand';

import type { PetitionParty } from '../../ppDetails/types';

export interface PetitionPartiesModalProps {
  visible: boolean;
  parties: readonly PetitionParty[];
  onClose: () => void;
}

/** The petition's parties over a full screen, closed by BACK or the system back action. */
export function PetitionPartiesModal({ visible, parties, onClose }: PetitionPartiesModalProps) {
  return (
    <FullScreenModal visible={visible} onRequestClose={onClose} testID="pp-parties-modal">
      <View style={styles.list}>
        <FlatList
          data={parties}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <PartyCard party={{ name: item.party_name ?? '', type: item.party_type ?? '' }} testID={`pp-petition-party-${index}`} />
          )}
          ListEmptyComponent={<NoDataView text={translateForUser('NO_DATA')} />}
          contentContainerStyle={parties.length === 0 && styles.grow}
        />
      </View>
      <AppButton isBrand title={translateForUser('BACK')} onPress={onClose} testID="pp-parties-back" />
    </FullScreenModal>
  );
}

/**
 * `grow` is applied only when there are no parties, so the content container fills the list's
 * height around the no-data view.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});
