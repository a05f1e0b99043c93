/*
 * Builds the component that draws a tab navigator: the scenes, and below them a row with one
 * button per route. The selected tab is not kept here. It is read from the navigator's state, and
 * a press only dispatches a navigate action, so the bar changes once a new state arrives through
 * `navigation`. The route table and bar options are fixed when the view is created.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { untypedNavigate } from '../actions';
import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { renderTabLabel } from './tabLabel';
import { TabScenes } from './TabScenes';

/**
 * These styles are laid over the kit's own, so `style` can replace the white bar and `tabStyle`
 * can override the active and inactive backgrounds.
 */
export interface BottomTabBarOptions {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
}

export interface BottomTabNavigatorOptions extends NavigatorOptions {
  tabBarOptions?: BottomTabBarOptions;
}

/** Tab screens above a bar of one button (icon and label) per tab. */
export function createBottomTabView(config: RouteConfigMap, options: BottomTabNavigatorOptions) {
  const bar = options.tabBarOptions ?? {};
  // The strip below the bar (the phone's home indicator) has the bar's colour.
  const barBackground = StyleSheet.flatten(bar.style)?.backgroundColor ?? '#ffffff';
  return function BottomTabView({ navigation }: ScreenProps) {
    const { dispatch } = useNavigationBinding();
    const insets = useContext(SafeAreaInsetsContext);
    // Both fields are optional on a route, so a state without them gives an empty bar instead of
    // failing.
    const { index = 0, routes = [] } = navigation.state;
    const descriptors = useDescriptors(routes, config, options.defaultNavigationOptions);
    return (
      <View style={styles.fill}>
        <TabScenes descriptors={descriptors} index={index} />
        <View style={{ paddingBottom: insets?.bottom ?? 0, backgroundColor: barBackground }}>
          <View accessibilityRole="tablist" style={[styles.bar, bar.style]}>
            {descriptors.map(({ route, options: tab }, position) => {
              // This needs the descriptors in the same order as `routes`, because `index` counts
              // positions there.
              const focused = position === index;
              // The fallback applies to the colour already chosen: a focused tab without
              // `activeTintColor` is black even when `inactiveTintColor` is set.
              const tintColor = (focused ? bar.activeTintColor : bar.inactiveTintColor) ?? '#000000';
              // There is no fallback here: an undefined colour lets the bar's own background show
              // through.
              const backgroundColor = focused ? bar.activeBackgroundColor : bar.inactiveBackgroundColor;
              return (
                <Pressable
                  key={route.key}
                  testID={`tab-${route.routeName}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: focused }}
                  onPress={() => dispatch(untypedNavigate(route.routeName))}
                  style={[styles.tab, { backgroundColor }, bar.tabStyle]}
                >
                  {tab.tabBarIcon?.({ focused, tintColor })}
                  {renderTabLabel(tab, route.routeName, { focused, tintColor }, bar.labelStyle)}
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
