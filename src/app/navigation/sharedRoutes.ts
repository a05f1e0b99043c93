import { Drawer } from './drawer';
import { serviceName } from './serviceName';
import { brandHeader, brandTitled, noHeader, whiteHeader } from './headerVariants';
import type { RouteTable } from './kit';
import { screens } from './screenRegistry';
import { serviceRoutes } from './serviceRoutes';
import { AllServicesTabs, FullProfileTabs, OfficeApplicationsTabs } from './topTabNavigators';

/** The routes of the App, Tutorial and ChangeLanguage stacks. */
export const sharedRoutes: RouteTable = {
  Alert: { screen: screens.Alert, navigationOptions: noHeader },
  Chat: { screen: screens.Chat, navigationOptions: brandTitled('NAVIGATOR.CONSULTING') },
  ChangeLanguage: { screen: screens.ChangeLanguage, navigationOptions: noHeader },
  Answer: { screen: screens.Answer, navigationOptions: brandTitled('NAVIGATOR.ANSWER') },
  FullProfile: { screen: FullProfileTabs, navigationOptions: brandTitled('NAVIGATOR.FULL_PROFILE') },
  AllServices: { screen: AllServicesTabs, navigationOptions: brandTitled('NAVIGATOR.SERVICES') },
  PublicProfile: { screen: screens.PublicProfile, navigationOptions: brandTitled('NAVIGATOR.PROFILE') },
  EditProfile: { screen: screens.EditProfile, navigationOptions: brandHeader() },
  OfficePublic: { screen: screens.OfficePublic, navigationOptions: brandHeader() },
  Web: { screen: screens.Web, navigationOptions: ({ navigation }) => brandHeader(serviceName(navigation)) },
  Details: { screen: screens.Details, navigationOptions: brandHeader() },
  DetailsAddLawyerOffice: { screen: screens.DetailsAddLawyerOffice, navigationOptions: brandHeader() },
  WrongRole: { screen: screens.WrongRole, navigationOptions: noHeader },
  CardProfile: { screen: screens.CardProfile, navigationOptions: noHeader },
  UnderConstruction: { screen: screens.UnderConstruction, navigationOptions: whiteHeader() },
  Happiness: { screen: screens.Happiness, navigationOptions: noHeader },
  TabOfficeApplication: { screen: OfficeApplicationsTabs, navigationOptions: brandTitled('APPLICATIONS') },
  Drawer: { screen: Drawer, navigationOptions: noHeader },
  ...serviceRoutes,
};
