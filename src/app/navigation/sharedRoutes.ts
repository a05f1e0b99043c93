import type { TranslationKey } from '../translations';
import { Translator } from '../translations/translator';
import { Drawer } from './drawer';
import { brandHeader, noHeader, whiteHeader } from './headerVariants';
import type { RouteConfigMap } from './kit';
import { screens } from './screenRegistry';
import { serviceRoutes } from './serviceRoutes';
import { AllServicesTabs, FullProfileTabs, OfficeApplicationsTabs } from './topTabNavigators';

// These titles are translated once, when the table is built at launch.
const t = (key: TranslationKey) => Translator.t(key);

/** The routes of the App, Tutorial and ChangeLanguage stacks. */
export const sharedRoutes: RouteConfigMap = {
  Alert: { screen: screens.Alert, navigationOptions: noHeader },
  Chat: { screen: screens.Chat, navigationOptions: brandHeader(t('NAVIGATOR.CONSULTING')) },
  ChangeLanguage: { screen: screens.ChangeLanguage, navigationOptions: noHeader },
  Answer: { screen: screens.Answer, navigationOptions: brandHeader(t('NAVIGATOR.ANSWER')) },
  FullProfile: { screen: FullProfileTabs, navigationOptions: brandHeader(t('NAVIGATOR.FULL_PROFILE')) },
  AllServices: { screen: AllServicesTabs, navigationOptions: brandHeader(t('NAVIGATOR.SERVICES')) },
  PublicProfile: { screen: screens.PublicProfile, navigationOptions: brandHeader(t('NAVIGATOR.PROFILE')) },
  EditProfile: { screen: screens.EditProfile, navigationOptions: brandHeader() },
  OfficePublic: { screen: screens.OfficePublic, navigationOptions: brandHeader() },
  Web: { screen: screens.Web, navigationOptions: brandHeader() },
  Details: { screen: screens.Details, navigationOptions: brandHeader() },
  DetailsAddLawyerOffice: { screen: screens.DetailsAddLawyerOffice, navigationOptions: brandHeader() },
  WrongRole: { screen: screens.WrongRole, navigationOptions: noHeader },
  CardProfile: { screen: screens.CardProfile, navigationOptions: noHeader },
  UnderConstruction: { screen: screens.UnderConstruction, navigationOptions: whiteHeader() },
  Happiness: { screen: screens.Happiness, navigationOptions: noHeader },
  TabOfficeApplication: { screen: OfficeApplicationsTabs, navigationOptions: brandHeader(t('APPLICATIONS')) },
  Drawer: { screen: Drawer, navigationOptions: noHeader },
  ...serviceRoutes,
};
