import { StyleSheet, View } from 'react-native';
import { back } from '../actions';
import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { SceneView } from './SceneView';
import { StackHeader } from './StackHeader';

/** Draws every screen of the stack; only the top one is shown, those below stay mounted. */
export function createStackView(config: RouteConfigMap, options: NavigatorOptions) {
  return function StackView({ navigation }: ScreenProps) {
    const { dispatch } = useNavigationBinding();
    const { index = 0, routes = [] } = navigation.state;
    const descriptors = useDescriptors(routes, config, options.defaultNavigationOptions);
    return (
      <View style={styles.fill}>
        {descriptors.map((descriptor, position) => {
          const { options: screen, route } = descriptor;
          return (
            <View key={route.key} style={[styles.fill, screen.cardStyle, position !== index && styles.hidden]}>
              {screen.headerShown !== false && (
                <StackHeader options={screen} canGoBack={position > 0} onBack={() => dispatch(back(route.key))} />
              )}
              <SceneView descriptor={descriptor} />
            </View>
          );
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
