import type { ViewStyle } from 'react-native';

import { OS } from '@platform/os';

import type { TranslationKey } from '../translations';
import { AppText } from '../components/AppText';
import { Translator } from '../translations/translator';
import { barStyle, style } from './barStyle';
import type { RouteConfigEntry, ScreenComponent, TopTabNavigatorOptions } from './kit';

/** The options every top-tab navigator of the app is built with, plus its own bar style. */
export function topTabNavigatorOptions(extraBarStyle: ViewStyle = {}): TopTabNavigatorOptions {
  const platform = barStyle[OS];
  return {
    tabBarPosition: platform.tabBarPosition,
    swipeEnabled: true,
    animationEnabled: true,
    tabBarOptions: {
      // The platform record is laid over the bar style, so its background wins.
      style: { ...extraBarStyle, backgroundColor: platform.backgroundColor },
      indicatorStyle: style.indicatorStyle,
      activeTintColor: platform.activeTintColor,
      inactiveTintColor: platform.inactiveTintColor,
    },
  };
}

/** A top tab whose label is its translated key with a blank on both sides (or after only). */
export function topTab(screen: ScreenComponent, labelKey: TranslationKey, blanks: 'around' | 'after' = 'around'): RouteConfigEntry {
  return {
    screen,
    navigationOptions: {
      tabBarLabel: () => <AppText style={style.text}>{`${blanks === 'around' ? ' ' : ''}${Translator.t(labelKey)} `}</AppText>,
    },
  };
}
