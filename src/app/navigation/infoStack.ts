/*
 * Gives the info page a stack of its own, with the header hidden.
 */
import { noHeader } from './headerVariants';
import { createStackNavigator } from './kit';
import { screens } from './screenRegistry';

export const InfoStack = createStackNavigator(
  { InfoPage: { screen: screens.InfoPage, navigationOptions: noHeader } },
  { initialRouteName: 'InfoPage' },
);
