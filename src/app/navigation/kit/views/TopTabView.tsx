/*
 * Builds the tab view: a row of pressable labels plus TabScenes, which holds the screens. A press
 * on a label and a sideways swipe over the scenes both dispatch a navigate action by route name;
 * neither changes the view directly. The new index comes back through the navigator's state, and
 * an effect then moves one shared animated value that sets the opacity of each tab's indicator.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from '@platform/os';

import { untypedNavigate } from '../actions';
import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { swipeTarget } from './swipeTarget';
import { renderTabLabel } from './tabLabel';
import { TabScenes } from './TabScenes';

export interface TopTabBarOptions {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeTintColor?: string;
  inactiveTintColor?: string;
}

export interface TopTabNavigatorOptions extends NavigatorOptions {
  tabBarPosition?: 'top' | 'bottom';
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
  tabBarOptions?: TopTabBarOptions;
}

/** Tabs under (or, with tabBarPosition "bottom", over) a bar of labels; the active one is underlined. */
export function createTopTabView(config: RouteConfigMap, options: TopTabNavigatorOptions) {
  const bar = options.tabBarOptions ?? {};
  // Swiping and animation are on unless the option is exactly false, so leaving them out keeps
  // both.
  const swipeEnabled = options.swipeEnabled !== false;
  const animated = options.animationEnabled !== false;

  return function TopTabView({ navigation }: ScreenProps) {
    const { dispatch } = useNavigationBinding();
    const { index = 0, routes = [] } = navigation.state;
    // The tabs are parts of one page: each reads the params given to the tab navigator's route.
    const descriptors = useDescriptors(routes, config, options.defaultNavigationOptions, navigation.state.params);
    // Created once per mount and measured in tab positions. Each indicator is opaque when the
    // value equals its own position and clear one tab away: at 0.25, tab 0 has opacity 0.75 and
    // tab 1 has 0.25.
    const [position] = useState(() => new Animated.Value(index));

    useEffect(() => {
      const move = { toValue: index, useNativeDriver: !isWeb };
      if (animated) Animated.timing(position, { ...move, duration: 200 }).start();
      else position.setValue(index);
    }, [index, position]);

    // Joined into one string because strings compare by value: a new routes array with the same
    // names leaves the responder below in place.
    const names = routes.map((route) => route.routeName).join('|');
    const responder = useMemo(
      () =>
        PanResponder.create({
          // Claims only a clearly sideways drag, leaving vertical ones to a scrolling screen. A
          // move of dx 30, dy 10 is claimed (30 > 20); dx 30, dy 20 is not (30 < 40).
          onMoveShouldSetPanResponder: (_, { dx, dy }) => swipeEnabled && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
          onPanResponderRelease: (_, { dx }) => {
            // Past either end, or after too short a swipe, the target is null and nothing is
            // dispatched. From tab 0 of three, left to right, dx -80 gives tab 1.
            const target = swipeTarget(index, names.split('|').length, dx);
            if (target !== null) dispatch(untypedNavigate(names.split('|')[target]));
          },
        }),
      [dispatch, index, names],
    );

    const tabBar = (
      <View accessibilityRole="tablist" style={[styles.bar, bar.style]}>
        {descriptors.map(({ route, options: tab }, at) => {
          const focused = at === index;
          const tintColor = (focused ? bar.activeTintColor : bar.inactiveTintColor) ?? '#000000';
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.routeName}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => dispatch(untypedNavigate(route.routeName))}
              style={styles.tab}
            >
              {tab.tabBarIcon?.({ focused, tintColor })}
              {renderTabLabel(tab, route.routeName, { focused, tintColor }, bar.labelStyle)}
              <Animated.View
                style={[
                  styles.indicator,
                  bar.indicatorStyle,
                  {
                    opacity: position.interpolate({
                      inputRange: [at - 1, at, at + 1],
                      outputRange: [0, 1, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    );

    return (
      <View style={styles.fill}>
        {options.tabBarPosition !== 'bottom' && tabBar}
        <TabScenes descriptors={descriptors} index={index} boxProps={responder.panHandlers} />
        {options.tabBarPosition === 'bottom' && tabBar}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', minHeight: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  // Each tab has its own indicator, so the row's direction places it without any arithmetic.
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: '#000000' },
});
