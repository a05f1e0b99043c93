/*
 * Shows a single route of the navigator's state, the one at its index, as a SceneView filling the
 * box.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { SceneView } from './SceneView';

/** Draws the active route only; the others are not mounted. */
export function createSwitchView(config: RouteConfigMap, options: NavigatorOptions) {
  return function SwitchView({ navigation }: ScreenProps) {
    const { index = 0, routes = [] } = navigation.state;
    const active = routes[index];
    // Hooks must run on every render, so a missing active route passes an empty list and leaves
    // descriptor undefined.
    const [descriptor] = useDescriptors(active ? [active] : [], config, options.defaultNavigationOptions);
    return <View style={styles.fill}>{descriptor && <SceneView key={descriptor.route.key} descriptor={descriptor} />}</View>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
