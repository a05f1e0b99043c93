// The screen drawn for each screen route of the tree. A feature replaces its placeholder
// here by importing its screen: one line per screen. The navigator routes (stacks, drawer,
// tabs) are built by the route tables, not listed here.
import type { ScreenComponent } from './kit';
import { DrawerContent as MenuDrawerContent } from '../drawer/DrawerContent';
import { MapPage } from '../drawer/MapPage';
import { PlaceholderScreen } from './PlaceholderScreen';
import { DefaultComponent } from '../startup/DefaultComponent';
import { InfoPage } from '../startup/InfoPage';
import { AlertDialogRoute } from '../alert/AlertDialogRoute';
import { ChangeLanguage } from '../../tutorial/screens/ChangeLanguage';
import { Tutorial } from '../../tutorial/screens/Tutorial';
import { SearchLawyers } from '../../search/screens/SearchLawyers';
import { SearchOffice } from '../../search/screens/SearchOffice';
import { SignIn } from '../../auth/screens/SignIn';
import { SignUp } from '../../auth/screens/SignUp';
import { WrongRole } from '../../auth/screens/WrongRole';
import { SettingsPage } from '../settings/SettingsPage';
import { EditProfile } from '../../profile/edit/screens/EditProfile';
import { AcademicsTab, AddressTab, PersonalTab } from '../../profile/screens/FullProfileTabs';
import { Profile } from '../../profile/screens/Profile';
import { PublicProfile } from '../../profile/screens/PublicProfile';
import { PublicUserFullProfile } from '../../profile/screens/PublicUserFullProfile';
import { CardProfile } from '../../profile/card/CardProfile';
import { OfficeDashboard } from '../../office/screens/OfficeDashboard';
import { OfficeProfile } from '../../office/screens/OfficeProfile';
import { OfficePublic } from '../../office/screens/OfficePublic';
import { Lawyer, Trainee, Working } from '../../office/screens/ApplicationTabs';
import { AllServicesLawyer, AllServicesProsecution, Description, Home, ServicePage, UnderConstruction, Web } from './serviceScreens';
import { Happiness } from '../../services/screens/Happiness';

export const screens = {
  // Root switch and its stacks
  DefaultComponent,
  Tutorial,
  ChangeLanguage,
  InfoPage,
  PrevieForm: PlaceholderScreen,
  WebPayment: PlaceholderScreen,
  PayStatus: PlaceholderScreen,
  PayLink: PlaceholderScreen,
  // Shared stack
  Alert: AlertDialogRoute,
  Chat: PlaceholderScreen,
  Answer: PlaceholderScreen,
  PublicProfile,
  EditProfile,
  OfficePublic,
  Web,
  Details: PlaceholderScreen,
  DetailsAddLawyerOffice: PlaceholderScreen,
  WrongRole,
  CardProfile,
  UnderConstruction,
  Happiness,
  // Service routes
  ServicePage,
  Description,
  PPService: PlaceholderScreen,
  UpdateService: PlaceholderScreen,
  AddOfficeDelegates: PlaceholderScreen,
  AddOfficeConsultant: PlaceholderScreen,
  LawyerRegistration: PlaceholderScreen,
  Searchforlegalvacancies: PlaceholderScreen,
  vacanciesDetails: PlaceholderScreen,
  cvDetails: PlaceholderScreen,
  DetailsPP: PlaceholderScreen,
  DetailsInquaryAboutTheCaseParties: PlaceholderScreen,
  DetailsInquaryAboutTheCaseSessions: PlaceholderScreen,
  LawyerAtYourHelpDetails: PlaceholderScreen,
  LawyerDelegateDetails: PlaceholderScreen,
  DetailsLawyerRegestration: PlaceholderScreen,
  PublicUserFullProfile,
  // Drawer stack
  Dashboard: PlaceholderScreen,
  Profile,
  Calendar: PlaceholderScreen,
  OfficeProfile,
  OfficeDashboard,
  About: PlaceholderScreen,
  Quide: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  PaymentHistory: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  SettingsPage,
  SignIn,
  SignUp,
  Map: MapPage,
  // Bottom tabs
  Home,
  // Top tabs of FullProfile
  User: PersonalTab,
  Address: AddressTab,
  Academics: AcademicsTab,
  // Top tabs of Search
  SearchLawyers,
  SearchOffice,
  // Top tabs of TabOfficeApplication
  Trainee,
  Lawyer,
  Working,
  // Top tabs of AllServices
  LawyerServices: AllServicesLawyer,
  PPServices: AllServicesProsecution,
  // Top tabs of Chats
  ChatsConsulting: PlaceholderScreen,
  ChatsEmployee: PlaceholderScreen,
} satisfies Readonly<Record<string, ScreenComponent>>;

export type ScreenRouteName = keyof typeof screens;

/** The drawer's content component. */
export const DrawerContent: ScreenComponent = MenuDrawerContent;
