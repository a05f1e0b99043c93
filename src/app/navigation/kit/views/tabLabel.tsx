import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@app/components/AppText';

import type { NavigationOptions, TabBarItemProps } from '../types';

/** A tab's label: the options' drawing function, or its text (the route name when none). */
export function renderTabLabel(
  options: NavigationOptions,
  routeName: string,
  item: TabBarItemProps,
  style?: StyleProp<TextStyle>,
): ReactNode {
  const label = options.tabBarLabel ?? options.title ?? routeName;
  if (typeof label === 'function') return label(item);
  return (
    <AppText numberOfLines={1} style={[{ color: item.tintColor, textAlign: 'center' }, style]}>
      {label}
    </AppText>
  );
}
