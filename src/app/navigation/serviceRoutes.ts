/*
 * Builds the route entries for the service pages and their details screens, pairing each
 * registered screen with header options. Small helpers choose between a fixed or absent title and
 * one read from the navigation params. The groups are merged into `serviceRoutes`, which the
 * shared stack spreads into its own table.
 */
import type { TranslationKey } from '../translations';
import { serviceName } from './serviceName';
import { brandHeader, brandTitled, noHeader } from './headerVariants';
import type { RouteConfigEntry, RouteTable, ScreenComponent } from './kit';
import { screens } from './screenRegistry';

/** Brand header whose title is translated each time the header is drawn. */
function branded(screen: ScreenComponent, titleKey?: TranslationKey): RouteConfigEntry {
  return { screen, navigationOptions: titleKey === undefined ? brandHeader() : brandTitled(titleKey) };
}

/** Brand header titled with the service name the tile handed on. */
function namedByService(screen: ScreenComponent): RouteConfigEntry {
  // The options are a function because the name is known only once a tile has navigated here;
  // without a `namePublic` string the title is empty.
  return { screen, navigationOptions: ({ navigation }) => brandHeader(serviceName(navigation)) };
}

export const services = {
  ServicePage: namedByService(screens.ServicePage),
  Description: namedByService(screens.Description),
} satisfies RouteTable;

export const ppServices = {
  PPService: namedByService(screens.PPService),
} satisfies RouteTable;

export const vrdServices = {
  UpdateService: { screen: screens.UpdateService, navigationOptions: noHeader },
  AddOfficeDelegates: namedByService(screens.AddOfficeDelegates),
  AddOfficeConsultant: namedByService(screens.AddOfficeConsultant),
  LawyerRegistration: namedByService(screens.LawyerRegistration),
  Searchforlegalvacancies: branded(screens.Searchforlegalvacancies, 'SEARCH_VACANCY'),
  vacanciesDetails: branded(screens.vacanciesDetails, 'SEARCH_VACANCY'),
  cvDetails: branded(screens.cvDetails, 'SEARCH_VACANCY'),
} satisfies RouteTable;

/**
 * No title key is given here: screenTitles.ts holds a rule for each of these six routes.
 */
export const details = {
  DetailsPP: branded(screens.DetailsPP),
  DetailsInquaryAboutTheCaseParties: branded(screens.DetailsInquaryAboutTheCaseParties),
  DetailsInquaryAboutTheCaseSessions: branded(screens.DetailsInquaryAboutTheCaseSessions),
  LawyerAtYourHelpDetails: branded(screens.LawyerAtYourHelpDetails),
  LawyerDelegateDetails: branded(screens.LawyerDelegateDetails),
  DetailsLawyerRegestration: branded(screens.DetailsLawyerRegestration),
} satisfies RouteTable;

/**
 * In a spread the later entry wins, so a route name repeated between groups would silently replace
 * the earlier one.
 */
export const serviceRoutes = {
  ...services,
  ...ppServices,
  ...vrdServices,
  ...details,
  PublicUserFullProfile: branded(screens.PublicUserFullProfile),
} satisfies RouteTable;
