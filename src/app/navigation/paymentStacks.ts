/*
 * Defines the stacks of the payment screens, each with a single route that is also its initial
 * one. They share defaults that turn the back gesture off, and each route adds its own header
 * options, which are merged over those defaults.
 */
import { Translator } from '../translations/translator';
import { dashboardButton } from './headerButtons';
import { brandHeader, noHeader } from './headerVariants';
import { createStackNavigator, type NavigatorOptions } from './kit';
import { screens } from './screenRegistry';

// No screen of a payment stack can be left by a back-swipe.
const noBackSwipe: NavigatorOptions['defaultNavigationOptions'] = { gesturesEnabled: false };

export const payStack = createStackNavigator(
  {
    PrevieForm: {
      screen: screens.PrevieForm,
      // As a function it receives the screen's navigation for the button, and the title is
      // translated when the options are resolved, not when this module loads.
      navigationOptions: ({ navigation }) => ({
        ...brandHeader(Translator.t('NAVIGATOR.PAYMENT_DETAILS')),
        headerRight: () => dashboardButton(navigation),
      }),
    },
  },
  { initialRouteName: 'PrevieForm', defaultNavigationOptions: noBackSwipe },
);

/**
 * headerLeft comes after the spread, so null wins over any value noHeader might hold.
 */
export const WebPaymentStack = createStackNavigator(
  { WebPayment: { screen: screens.WebPayment, navigationOptions: { ...noHeader, headerLeft: null } } },
  { initialRouteName: 'WebPayment', defaultNavigationOptions: noBackSwipe },
);

export const PayStatusStack = createStackNavigator(
  { PayStatus: { screen: screens.PayStatus, navigationOptions: { ...noHeader, headerLeft: null } } },
  { initialRouteName: 'PayStatus', defaultNavigationOptions: noBackSwipe },
);

export const PayLinkStack = createStackNavigator(
  {
    PayLink: {
      screen: screens.PayLink,
      // A function here too, so the title is looked up when the options are resolved.
      navigationOptions: () => ({ ...brandHeader(Translator.t('PAYMENT')), headerLeft: null }),
    },
  },
  { initialRouteName: 'PayLink', defaultNavigationOptions: noBackSwipe },
);
