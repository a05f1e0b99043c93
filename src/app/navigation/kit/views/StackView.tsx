import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { isRTL } from '@platform/direction';

import { back } from '../actions';
import type { NavigatorOptions, RouteConfigMap, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { StackCard } from './StackCard';

// The native bar stays hidden (the kit draws its own header); its direction still turns the
// push, the pop and the iOS back-swipe around in a right-to-left layout.
const hiddenBar = { hidden: true, direction: isRTL() ? 'rtl' : 'ltr' } as const;

/**
 * Draws the stack with the platform's own screens: a push and a pop animate as the platform
 * does, covered screens are detached, and on iOS the edge back-swipe leaves a screen unless its
 * options turn gestures off. The store stays the source: the screens drawn are its routes, and a
 * screen the platform took off (the back-swipe) is reported as the back action from it.
 */
export function createStackView(config: RouteConfigMap, options: NavigatorOptions) {
  return function StackView({ navigation }: ScreenProps) {
    const { dispatch } = useNavigationBinding();
    const descriptors = useDescriptors(navigation.state.routes ?? [], config, options.defaultNavigationOptions);
    const top = descriptors.length - 1;
    return (
      <ScreenStack style={styles.fill}>
        {descriptors.map((descriptor, position) => (
          <ScreenStackItem
            // A covered screen is off the window, out of reach of the screen reader too.
            accessibilityElementsHidden={position !== top}
            importantForAccessibility={position !== top ? 'no-hide-descendants' : 'auto'}
            key={descriptor.route.key}
            screenId={descriptor.route.key}
            style={StyleSheet.absoluteFill}
            contentStyle={[styles.fill, descriptor.options.cardStyle]}
            headerConfig={hiddenBar}
            gestureEnabled={descriptor.options.gesturesEnabled !== false}
            onDismissed={() => dispatch(back(descriptor.route.key))}
            testID={`stack-screen-${descriptor.route.routeName}`}
          >
            <StackCard descriptor={descriptor} canGoBack={position > 0} />
          </ScreenStackItem>
        ))}
      </ScreenStack>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
