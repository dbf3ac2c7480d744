// Every route of the drawers, in the order of the logged-in drawer, with its header title and its kind
// of header. Route names are a type derived from this table: opening a route that is not here fails
// the type check. The shell gives each route its screen (src/shell/routeScreens.tsx).
import type { StoreKey } from '../base/storeKeys';

/** `menu`: the menu button on the left; `back`: the back chevron; `none`: no header at all. */
export type HeaderKind = 'menu' | 'back' | 'none';

export const routeTable = [
  { name: 'Home', title: 'Home', header: 'menu' },
  { name: 'Login', title: null, header: 'none' },
  { name: 'ScreenSaver', title: null, header: 'none' },
  { name: 'Induction', title: 'Induction', header: 'menu' },
  { name: 'InductionSubmit', title: 'Induction', header: 'back' },
  { name: 'LicenseSubmit', title: 'Licenses', header: 'back' },
  { name: 'License', title: 'Licenses', header: 'menu' },
  { name: 'PreviousJob', title: 'Previous Jobs', header: 'menu' },
  { name: 'PreviousJobHistory', title: 'Previous Jobs', header: 'back' },
  { name: 'ViewDocument', title: 'Previous Jobs', header: 'back' },
  { name: 'PreviousShift', title: 'Previous Shift', header: 'menu' },
  { name: 'PreviousShiftHistory', title: 'Previous Shift', header: 'back' },
  { name: 'PreviousShiftLocation', title: 'Previous Shift', header: 'back' },
  { name: 'ChangePassword', title: 'Change Password', header: 'menu' },
  { name: 'DrivingHours', title: 'Driving Hours', header: 'menu' },
  { name: 'DrivingHoursDetail', title: 'Driving Hours', header: 'back' },
  { name: 'FutureJob', title: 'Future Job', header: 'back' },
  { name: 'StartShift', title: 'Start Shift', header: 'back' },
  { name: 'TodaysJob', title: 'Todays Job', header: 'back' },
  { name: 'StartJob', title: 'Start Job', header: 'back' },
  { name: 'AddTask', title: 'Job Task', header: 'back' },
  { name: 'AddSite', title: 'Add Client Site', header: 'back' },
  { name: 'EndTask', title: 'End Task', header: 'back' },
  { name: 'EndJob', title: 'End Job', header: 'back' },
  { name: 'Location', title: 'Location', header: 'back' },
  { name: 'Notice', title: 'Notice', header: 'back' },
  { name: 'NoticeDetails', title: 'Notice Details', header: 'back' },
  { name: 'Compliance', title: null, header: 'none' },
  { name: 'Pdf', title: 'Compliance Manual', header: 'back' },
  { name: 'Document', title: 'Document', header: 'back' },
  { name: 'Certificate', title: 'Certificate', header: 'back' },
  { name: 'Productpdf', title: 'Product PDF', header: 'back' },
  { name: 'ProductpdfEndTask', title: 'Product PDF', header: 'back' },
  { name: 'ETAPlan', title: 'ETA Plan', header: 'back' },
  { name: 'NewAccount', title: null, header: 'none' },
  { name: 'NewAccountForm', title: null, header: 'none' },
  { name: 'CreateJob', title: 'Create Job', header: 'back' },
  { name: 'Client', title: 'Add Client', header: 'back' },
  { name: 'ApproveJob', title: 'Approve Job', header: 'back' },
  { name: 'PrivacyPolicy', title: 'PrivacyPolicy', header: 'back' },
  { name: 'ReportFault', title: 'Report Fault', header: 'back' },
  { name: 'StartShiftRego', title: 'Start Shift', header: 'back' },
  { name: 'CounterPage', title: 'Counter Page', header: 'back' },
] as const satisfies readonly { name: string; title: string | null; header: HeaderKind }[];

export type RouteName = (typeof routeTable)[number]['name'];

export type RouteDefinition = (typeof routeTable)[number];

/** The initial parameters of every route but Login and ScreenSaver, shown by the header. */
export interface DriverParams {
  DriverName: string;
  LicenseNumber: string;
}

/**
 * What each route is given as navigation parameters: only the header's driver parameters. Values
 * handed from screen to screen travel through the store (src/common/handOver.ts).
 */
export type RouteParams = { [Name in RouteName]: DriverParams | undefined };

/** The two drawers differ only in their first route: the first two rows change places. */
export function routesOf(drawer: 'loggedIn' | 'loggedOut'): readonly RouteDefinition[] {
  if (drawer === 'loggedIn') return routeTable;
  const [home, login, ...rest] = routeTable;
  return [login, home, ...rest];
}

/** Routes given no driver name or licence number: they never show a header. */
export const routesWithoutDriverParams: ReadonlySet<RouteName> = new Set<RouteName>(['Login', 'ScreenSaver']);

// Lets `useNavigation()` and the navigation ref check route names against the table.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}

/**
 * The keys each route receives from its opener, in the order the opener writes them (handOver.ts
 * writes and reads them; such a route never opens without them).
 */
export const handOvers = {
  Compliance: ['ComplianceDriverID'],
  Pdf: ['compliancePath'],
  DrivingHoursDetail: ['date'],
  NoticeDetails: ['noticeId'],
  StartJob: ['JobId'],
  // The task last handed to the end-task form goes with a task the driver adds.
  AddTask: ['ClientName', 'JobId', 'TaskId'],
  // Opened by no control: the job and task Today's jobs last handed on.
  CreateJob: ['JobId', 'TaskId'],
  AddSite: ['JobId'],
  Client: ['JobId'],
  // Opened by no control: the job to approve.
  ApproveJob: ['ApproveJobId'],
  EndJob: ['JobId'],
  ETAPlan: ['JobId'],
  EndTask: ['TaskId', 'JobId'],
  Productpdf: ['productPath'],
  ProductpdfEndTask: ['productpdf', 'productPath'],
  Document: ['document'],
  Certificate: ['certificate'],
  InductionSubmit: ['InductionName', 'InductionID', 'InductionFor'],
  PreviousJobHistory: ['date', 'Enddate'],
  // A previous job is never today's `JobId`.
  ViewDocument: ['PreviousJobId'],
  PreviousShiftHistory: ['date', 'Enddate'],
  PreviousShiftLocation: ['lat', 'lng'],
} as const satisfies { readonly [Route in RouteName]?: readonly StoreKey[] };

export type HandOverRoute = keyof typeof handOvers;
