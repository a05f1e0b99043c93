import { FloatingRoundButton } from '@app/components/FloatingRoundButton';
import { IconNames } from '@app/theme/iconNames';
import { translateForUser } from '@app/translations/translateForUser';

export interface SearchButtonProps {
  onPress: () => void;
  testID: string;
}

const MAGNIFIER = { set: 'ios', name: IconNames.IOS_SEARCH } as const;

/** The round button floating over the results that opens the search form. */
export function SearchButton({ onPress, testID }: SearchButtonProps) {
  return <FloatingRoundButton onPress={onPress} testID={testID} label={translateForUser('SEARCH')} glyph={MAGNIFIER} inset={20} />;
}
