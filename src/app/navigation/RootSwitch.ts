/*
 * Builds the top of the navigator tree: a switch that starts on `DefaultComponent` and leads to
 * the app, payment, tutorial, language and info branches. Three stacks are made from the same
 * `sharedRoutes` table and differ mainly in the route they start on.
 */
import { noHeader } from './headerVariants';
import { InfoStack } from './infoStack';
import { createStackNavigator, createSwitchNavigator } from './kit';
import { PayLinkStack, PayStatusStack, payStack, WebPaymentStack } from './paymentStacks';
import { screens } from './screenRegistry';
import { sharedRoutes } from './sharedRoutes';

/**
 * Starting on Drawer puts the tabs at the bottom, so going back from a shared page returns to
 * them.
 */
export const App = createStackNavigator(sharedRoutes, { initialRouteName: 'Drawer' });

/**
 * The spread adds Tutorial to a copy, leaving `sharedRoutes` as the other stacks use it.
 */
export const TutorialStack = createStackNavigator(
  { ...sharedRoutes, Tutorial: { screen: screens.Tutorial, navigationOptions: noHeader } },
  { initialRouteName: 'Tutorial' },
);

export const ChangeLanguageStack = createStackNavigator(sharedRoutes, { initialRouteName: 'ChangeLanguage' });

/** The root navigator; its state is the store's `nav`. */
export const RootSwitch = createSwitchNavigator(
  {
    DefaultComponent: { screen: screens.DefaultComponent, navigationOptions: noHeader },
    Pay: payStack,
    WebPaymentStack,
    PayStatusStack,
    PayLinkStack,
    App,
    Tutorial: TutorialStack,
    ChangeLanguage: ChangeLanguageStack,
    InfoStack,
  },
  { initialRouteName: 'DefaultComponent' },
);
