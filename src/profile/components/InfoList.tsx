import { View } from 'react-native';

import type { InfoItem } from './infoItem';
import { InfoListRow } from './InfoListRow';

/** The rows in the given order; a row with a field is found as `profile-row-<field>`. */
export function InfoList({ items }: { items: readonly InfoItem[] }) {
  return (
    <View>
      {items.map(({ id, field, subtitle, title, icon }) => (
        <InfoListRow key={`${id}${title}`} subtitle={subtitle} title={title} iconName={icon} testID={field && `profile-row-${field}`} />
      ))}
    </View>
  );
}
