import { FloatingRoundButton } from '../../app/components/FloatingRoundButton';
import { IconNames } from '../../app/theme/iconNames';

const PEN = { set: 'outline', name: IconNames.PEN } as const;

/** The floating round button over a profile that opens its editing. */
export function EditProfileButton({ onPress }: { onPress: () => void }) {
  return <FloatingRoundButton onPress={onPress} testID="profile-edit" glyph={PEN} inset={25} />;
}
