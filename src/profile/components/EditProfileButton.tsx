import { FloatingRoundButton } from '@app/components/FloatingRoundButton';
import { IconNames } from '@app/theme/iconNames';
import { translateForUser } from '@app/translations/translateForUser';

const PEN = { set: 'outline', name: IconNames.PEN } as const;

/** The floating round button over a profile that opens its editing. */
export function EditProfileButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingRoundButton
      onPress={onPress}
      testID="profile-edit"
      label={translateForUser('NAVIGATOR.EDIT_PROFILE')}
      glyph={PEN}
      inset={25}
    />
  );
}
