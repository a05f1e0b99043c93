import { DRAWER_CLOSE_ROUTE, type ScreenProps } from '../navigation/kit';
import { DrawerMenu } from './DrawerMenu';

/** The drawer's content: a row opens its route, then the drawer closes. */
export function DrawerContent({ navigation }: ScreenProps) {
  return (
    <DrawerMenu
      onOpen={({ routeName }) => {
        navigation.navigate(routeName);
        navigation.navigate(DRAWER_CLOSE_ROUTE);
      }}
    />
  );
}
