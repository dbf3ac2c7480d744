// Every route of the drawers, in the order of the logged-in drawer: the screen it shows, its header
// title and its kind of header. A route whose screen is still to be built shows the empty screen.
import type { ComponentType } from 'react';

import { HomeScreen } from '../shift/home/HomeScreen';
import { StartShiftRegoScreen } from '../shift/changeRego/StartShiftRegoScreen';
import { StartShiftScreen } from '../shift/startShift/StartShiftScreen';
import { ChangePasswordScreen } from '../session/changePassword/ChangePasswordScreen';
import { ComplianceScreen } from '../session/compliance/ComplianceScreen';
import { LoginScreen } from '../session/login/LoginScreen';
import { PdfScreen } from '../session/compliance/PdfScreen';
import { PrivacyPolicyScreen } from '../session/PrivacyPolicyScreen';
import { EmptyScreen } from './EmptyScreen';
import { ScreenSaverScreen } from './ScreenSaverScreen';

/** `menu`: the menu button on the left; `back`: the back chevron; `none`: no header at all. */
export type HeaderKind = 'menu' | 'back' | 'none';

/**
 * One row of the table. `title` and `header` go together: the rows with header 'none' hold a null
 * title and the other rows hold a text. The type does not enforce this pairing, so a new row has
 * to keep to it by hand.
 */
export interface RouteDefinition {
  /**
   * Identifies the route and must be unique, since titles repeat. It is a plain string, so the
   * compiler does not catch a misspelt or duplicate name. routesWithoutDriverParams matches on the
   * exact text: renaming the 'Login' or 'ScreenSaver' row means changing that set as well.
   */
  name: string;
  /**
   * Typed without props, so a screen has to work without being handed any of its own. Several rows
   * may point to the same component, as those with EmptyScreen do.
   */
  component: ComponentType;
  /**
   * Null on the rows without a header. Not a key: PreviousJob, PreviousJobHistory and ViewDocument
   * all carry 'Previous Jobs'.
   */
  title: string | null;
  /**
   * A list and the pages under it differ here: PreviousShift has 'menu', while
   * PreviousShiftHistory and PreviousShiftLocation have 'back'.
   */
  header: HeaderKind;
}

/**
 * The order carries meaning. Home and Login must stay the first two rows, because routesOf picks
 * them by position and not by name. With a new row X between them, the logged-out order would
 * become X, Home, Login and so on, and X would come first instead of Login. Rows from the third on
 * can move without affecting that swap, though both drawers then list them in the new order.
 */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'Home', component: HomeScreen, title: 'Home', header: 'menu' },
  { name: 'Login', component: LoginScreen, title: null, header: 'none' },
  { name: 'ScreenSaver', component: ScreenSaverScreen, title: null, header: 'none' },
  { name: 'Induction', component: EmptyScreen, title: 'Induction', header: 'menu' },
  { name: 'InductionSubmit', component: EmptyScreen, title: 'Induction', header: 'back' },
  { name: 'LicenseSubmit', component: EmptyScreen, title: 'Licenses', header: 'back' },
  { name: 'License', component: EmptyScreen, title: 'Licenses', header: 'menu' },
  { name: 'PreviousJob', component: EmptyScreen, title: 'Previous Jobs', header: 'menu' },
  { name: 'PreviousJobHistory', component: EmptyScreen, title: 'Previous Jobs', header: 'back' },
  { name: 'ViewDocument', component: EmptyScreen, title: 'Previous Jobs', header: 'back' },
  { name: 'PreviousShift', component: EmptyScreen, title: 'Previous Shift', header: 'menu' },
  { name: 'PreviousShiftHistory', component: EmptyScreen, title: 'Previous Shift', header: 'back' },
  { name: 'PreviousShiftLocation', component: EmptyScreen, title: 'Previous Shift', header: 'back' },
  { name: 'ChangePassword', component: ChangePasswordScreen, title: 'Change Password', header: 'menu' },
  { name: 'DrivingHours', component: EmptyScreen, title: 'Driving Hours', header: 'menu' },
  { name: 'DrivingHoursDetail', component: EmptyScreen, title: 'Driving Hours', header: 'back' },
  { name: 'FutureJob', component: EmptyScreen, title: 'Future Job', header: 'back' },
  { name: 'StartShift', component: StartShiftScreen, title: 'Start Shift', header: 'back' },
  { name: 'TodaysJob', component: EmptyScreen, title: 'Todays Job', header: 'back' },
  { name: 'StartJob', component: EmptyScreen, title: 'Start Job', header: 'back' },
  { name: 'AddTask', component: EmptyScreen, title: 'Job Task', header: 'back' },
  { name: 'AddSite', component: EmptyScreen, title: 'Add Client Site', header: 'back' },
  { name: 'EndTask', component: EmptyScreen, title: 'End Task', header: 'back' },
  { name: 'EndJob', component: EmptyScreen, title: 'End Job', header: 'back' },
  { name: 'Location', component: EmptyScreen, title: 'Location', header: 'back' },
  { name: 'Notice', component: EmptyScreen, title: 'Notice', header: 'back' },
  { name: 'NoticeDetails', component: EmptyScreen, title: 'Notice Details', header: 'back' },
  { name: 'Compliance', component: ComplianceScreen, title: null, header: 'none' },
  { name: 'Pdf', component: PdfScreen, title: 'Compliance Manual', header: 'back' },
  { name: 'Document', component: EmptyScreen, title: 'Document', header: 'back' },
  { name: 'Certificate', component: EmptyScreen, title: 'Certificate', header: 'back' },
  { name: 'Productpdf', component: EmptyScreen, title: 'Product PDF', header: 'back' },
  { name: 'ProductpdfEndTask', component: EmptyScreen, title: 'Product PDF', header: 'back' },
  { name: 'ETAPlan', component: EmptyScreen, title: 'ETA Plan', header: 'back' },
  { name: 'NewAccount', component: EmptyScreen, title: null, header: 'none' },
  { name: 'NewAccountForm', component: EmptyScreen, title: null, header: 'none' },
  { name: 'CreateJob', component: EmptyScreen, title: 'Create Job', header: 'back' },
  { name: 'Client', component: EmptyScreen, title: 'Add Client', header: 'back' },
  { name: 'ApproveJob', component: EmptyScreen, title: 'Approve Job', header: 'back' },
  { name: 'PrivacyPolicy', component: PrivacyPolicyScreen, title: 'PrivacyPolicy', header: 'back' },
  { name: 'ReportFault', component: EmptyScreen, title: 'Report Fault', header: 'back' },
  { name: 'StartShiftRego', component: StartShiftRegoScreen, title: 'Start Shift', header: 'back' },
  { name: 'CounterPage', component: EmptyScreen, title: 'Counter Page', header: 'back' },
];

/** The two drawers differ only in their first route: the first two rows change places. */
export function routesOf(drawer: 'loggedIn' | 'loggedOut'): readonly RouteDefinition[] {
  // Hands out the table itself, not a copy. `readonly` stops callers from sorting or pushing at
  // compile time only; a change forced through a cast would reach each later caller.
  if (drawer === 'loggedIn') return routeTable;
  // Takes the first two rows by position and gathers the others, in order, in `rest`. The
  // logged-out result thus starts Login, Home, ScreenSaver, Induction. It is a new array on each
  // call, but its row objects are the table's own, and routeTable keeps its order.
  const [home, login, ...rest] = routeTable;
  return [login, home, ...rest];
}

/** Routes given no driver name or licence number: they never show a header. */
export const routesWithoutDriverParams: ReadonlySet<string> = new Set(['Login', 'ScreenSaver']);
