/*
 * Holds the placing and colours of the top-tab bar by platform, and the styles both platforms
 * share. The `Record` type makes the compiler demand an entry for each platform flavour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { PlatformFlavour } from '@platform/settings';

import { Theme } from '../theme/theme';

/**
 * Both tints are meant to be read against `backgroundColor`; on Android they are the same white,
 * so the tint alone does not tell the active tab.
 */
export interface TopTabBarPlatformStyle {
  tabBarPosition: 'top' | 'bottom';
  activeTintColor: string;
  backgroundColor: string;
  inactiveTintColor: string;
}

/** The top-tab bar of each platform; on iOS the bar sits below the tabs. */
export const barStyle: Readonly<Record<PlatformFlavour, TopTabBarPlatformStyle>> = {
  android: {
    tabBarPosition: 'top',
    activeTintColor: Theme.COLOR.WHITE,
    backgroundColor: Theme.COLOR.BRAND,
    inactiveTintColor: Theme.COLOR.WHITE,
  },
  ios: {
    tabBarPosition: 'bottom',
    activeTintColor: Theme.COLOR.BRAND,
    backgroundColor: Theme.COLOR.WHITE,
    inactiveTintColor: Theme.COLOR.GREY,
  },
};

export const style: { indicatorStyle: ViewStyle; center: ViewStyle; text: TextStyle } = {
  indicatorStyle: { backgroundColor: Theme.COLOR.BRAND_DARK },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  text: { textAlign: 'center', color: Theme.COLOR.WHITE },
};
