import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import type { WaiverDest } from '../types';
import { PartyCard } from './PartyCard';

export type WaiverSide = 'source' | 'dest';

export interface WaiverListsProps {
  /** The handler that opens the list of one side. */
  onPress: (side: WaiverSide) => () => void;
  waiverSource: WaiverDest | Record<string, never>;
  waiverDest: readonly WaiverDest[];
  navigation?: unknown;
  oraCaseId?: unknown;
}

/** The waiving party and the parties waived to, each under the button that opens its list. */
export function WaiverLists({ onPress, waiverSource, waiverDest }: WaiverListsProps) {
  const fetching = useSelector((state: Pick<RootState, 'isFethingCaseWaivers'>) => state.isFethingCaseWaivers);
  if (fetching) return <Spinner brand testID="waivers-spinner" />;
  return (
    <View>
      <WaiverCard side="source" title="WAIVER_SOURCE" onPress={onPress('source')}>
        <PartyCard party={waiverSource} testID="waiver-source-party" />
      </WaiverCard>
      <WaiverCard side="dest" title="WAIVER_DEST" onPress={onPress('dest')}>
        {waiverDest.map((waiver) => (
          <PartyCard key={String(waiver.id)} party={waiver} testID={`waiver-dest-${waiver.id}`} />
        ))}
      </WaiverCard>
    </View>
  );
}

/** One side's card: the button that opens its list, and what has been chosen from it. */
function WaiverCard({
  side,
  title,
  onPress,
  children,
}: {
  side: WaiverSide;
  title: TranslationKey;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`waiver-${side}-card`}>
      <AppButton title={translateForUser(title)} isBrand isBorder textStyle={styles.title} onPress={onPress} testID={`waiver-${side}`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR.GREY,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 10,
  },
  title: { fontSize: 17 },
});
