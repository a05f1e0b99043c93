/*
 * Shows a stack as plain views that fill their box, one StackCard per route of the navigator's
 * state. The view at the state's index is visible and the rest get display none, so moving between
 * screens does not unmount them.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { StackCard } from './StackCard';

/** Draws every screen of the stack; only the top one is shown, those below stay mounted. */
export function createStackView(config: RouteConfigMap, options: NavigatorOptions) {
  return function StackView({ navigation }: ScreenProps) {
    // With no routes in the state the list is empty and only the outer box is drawn.
    const { index = 0, routes = [] } = navigation.state;
    const descriptors = useDescriptors(routes, config, options.defaultNavigationOptions);
    return (
      <View style={styles.fill}>
        {descriptors.map((descriptor, position) => (
          <View key={descriptor.route.key} style={[styles.fill, descriptor.options.cardStyle, position !== index && styles.hidden]}>
            <StackCard descriptor={descriptor} canGoBack={position > 0} />
          </View>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
