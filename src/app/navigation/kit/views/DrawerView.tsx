import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRTL } from '@platform/direction';
import { DrawerSlide } from '@platform/drawerSlide';
import { translateForUser } from '@app/translations/translateForUser';

import { closeDrawer } from '../actions';
import type { NavigatorOptions, RouteConfigMap, ScreenComponent, ScreenProps } from '../types';
import { useDescriptors } from './descriptors';
import { useNavigationBinding } from './NavigationContext';
import { SceneView } from './SceneView';
import { useDrawnOnceNeeded } from './useDrawnOnceNeeded';

export type DrawerSide = 'left' | 'right';

export interface DrawerNavigatorOptions extends NavigatorOptions {
  /** Drawn in the panel; receives the drawer's own navigation object. */
  contentComponent: ScreenComponent;
  drawerPosition?: DrawerSide;
  drawerWidth?: number;
  drawerBackgroundColor?: string;
}

// Phones swap left and right styles in a right-to-left layout; the drawer's side is meant
// as a side of the screen, so it is swapped back there.
const swapsSides = isRTL() && I18nManager.getConstants().doLeftAndRightSwapInRTL === true;

function anchorOf(side: DrawerSide) {
  const styleSide = swapsSides ? (side === 'left' ? 'right' : 'left') : side;
  return styleSide === 'left' ? { left: 0 } : { right: 0 };
}

/**
 * The active screen, with the panel sliding over it from the drawer's side while it is open; the
 * panel's content is drawn after the screen (see `useDrawnOnceNeeded`).
 */
export function createDrawerView(config: RouteConfigMap, options: DrawerNavigatorOptions) {
  const side = options.drawerPosition ?? 'left';
  const Content = options.contentComponent;

  return function DrawerView({ navigation }: ScreenProps) {
    const { dispatch } = useNavigationBinding();
    const { index = 0, routes = [], isDrawerOpen = false } = navigation.state;
    const active = routes[index];
    const [descriptor] = useDescriptors(active ? [active] : [], config, options.defaultNavigationOptions);
    const windowSize = useWindowDimensions();
    const width = options.drawerWidth ?? Math.min(windowSize.width - 56, 300);
    const contentDrawn = useDrawnOnceNeeded(isDrawerOpen);

    return (
      <View style={styles.fill}>
        {descriptor && <SceneView key={descriptor.route.key} descriptor={descriptor} />}
        <DrawerSlide
          open={isDrawerOpen}
          shutOffset={side === 'left' ? -width : width}
          panelStyle={[styles.panel, anchorOf(side), { width, backgroundColor: options.drawerBackgroundColor ?? '#ffffff' }]}
          panelTestID={`drawer-panel-${side}`}
          onBackdropPress={() => dispatch(closeDrawer())}
          backdropLabel={translateForUser('ACCESSIBILITY.CLOSE_MENU')}
        >
          {contentDrawn && <Content navigation={navigation} />}
        </DrawerSlide>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, elevation: 16, zIndex: 2 },
});
