/*
 * Defines the five top-tab navigators, each pairing registered screens with translated labels and
 * sharing one set of bar options. They differ in their tabs, the blanks around the labels and the
 * extra bar style.
 */
import { createTopTabNavigator } from './kit';
import { screens } from './screenRegistry';
import { topTab, topTabNavigatorOptions } from './topTabs';

/**
 * These labels get a blank after the text only: 'after' replaces the default 'around'.
 */
export const FullProfileTabs = createTopTabNavigator(
  {
    User: topTab(screens.User, 'PERSONAL', 'after'),
    Address: topTab(screens.Address, 'ADDRESS', 'after'),
    Academics: topTab(screens.Academics, 'ACADEMIC', 'after'),
  },
  topTabNavigatorOptions({ justifyContent: 'center', alignItems: 'center' }),
);

/**
 * Shown as a bottom tab, under a header that floats over the screen; the margin moves the tab bar
 * down by 50.
 */
export const SearchTabs = createTopTabNavigator(
  {
    SearchLawyers: topTab(screens.SearchLawyers, 'NAVIGATOR.SEARCH_LAWYER'),
    SearchOffice: topTab(screens.SearchOffice, 'NAVIGATOR.SEARCH_OFFICE'),
  },
  topTabNavigatorOptions({ marginTop: 50 }),
);

export const OfficeApplicationsTabs = createTopTabNavigator(
  {
    Trainee: topTab(screens.Trainee, 'TRAINEE'),
    Lawyer: topTab(screens.Lawyer, 'NAVIGATOR.LAWYER'),
    Working: topTab(screens.Working, 'OFFICE_APPLICATION'),
  },
  topTabNavigatorOptions(),
);

export const AllServicesTabs = createTopTabNavigator(
  {
    LawyerServices: topTab(screens.LawyerServices, 'LAWYER'),
    PPServices: topTab(screens.PPServices, 'PROSECUTION'),
  },
  topTabNavigatorOptions(),
);

export const ChatsTabs = createTopTabNavigator(
  {
    ChatsConsulting: topTab(screens.ChatsConsulting, 'CONSULTANTS'),
    ChatsEmployee: topTab(screens.ChatsEmployee, 'EMPLOYEE'),
  },
  topTabNavigatorOptions({ marginTop: 50 }),
);
