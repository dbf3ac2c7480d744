// The screen each route shows, on the web: the log-in comes with the start-up bundle and every other
// screen is fetched when the driver first opens it, so the first page carries only what the log-in
// needs. While a screen's code arrives the route shows the loading overlay; a file that does not
// arrive (cut off, an HTML page, empty, a server error) takes the overlay down and tells the driver,
// and the next opening of the route fetches it again. The phone bundles every screen up front
// (routeScreens.tsx).
import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../common/LoadingOverlay';
import { log } from '../base/log';
import { colours, fontSize, space } from '../base/theme';
import type { RouteName } from '../common/routes';
import { LoginScreen } from '../session/login/LoginScreen';
import { fetchScreenFilesAfreshWhenAskedAgain } from './screenFiles.web';

fetchScreenFilesAfreshWhenAskedAgain();

type Navigation = NavigationProp<ParamListBase>;

/**
 * The route's navigation for a screen that arrives after its route gained focus: a focus listener
 * the screen adds while it first mounts (until `mounted()`) is told of that focus at once, as a
 * screen shown with its route is (screens reload on focus, the first one included).
 */
function withFocusTold(navigation: Navigation): { navigation: Navigation; mounted(): void } {
  let mounting = true;
  const addListener = ((type: string, callback: () => void) => {
    const remove = navigation.addListener(type as 'focus', callback);
    if (type === 'focus' && mounting && navigation.isFocused()) callback();
    return remove;
  }) as Navigation['addListener'];
  return {
    navigation: { ...navigation, addListener },
    mounted: () => {
      mounting = false;
    },
  };
}

/**
 * A screen whose module is fetched on its first showing; `name` is the screen's export. Loaded with
 * a plain state change rather than React's lazy and Suspense, whose reveal waits on a timer: a page
 * whose clock stands still (a test's, a tab the browser throttles) would keep the overlay.
 */
function fetchedScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType<object>>>,
  name: Name,
): ComponentType {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => (loading ??= load().then((module) => (loaded = module[name])));

  function Arrived({ Screen, props }: { Screen: ComponentType<object>; props: object }) {
    const navigation = useNavigation<Navigation>();
    const told = useMemo(() => withFocusTold(navigation), [navigation]);
    // The screen's own effects run before this one: its first subscriptions are made by now.
    useEffect(() => told.mounted(), [told]);
    return (
      <NavigationContext.Provider value={told.navigation as never}>
        <Screen {...props} />
      </NavigationContext.Provider>
    );
  }

  function FetchedScreen(props: object) {
    const navigation = useNavigation<Navigation>();
    const [shownAtOnce] = useState(() => loaded);
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => {
          loading = undefined;
          log.error('screen could not be loaded', name, error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);
    // The next opening of the route fetches the file again.
    useEffect(
      () => (failed ? navigation.addListener('focus', () => setFailed(false)) : undefined),
      [failed, navigation],
    );
    if (failed) return <ScreenNotLoaded />;
    if (!Screen) return <LoadingOverlay />;
    return shownAtOnce ? <Screen {...props} /> : <Arrived Screen={Screen} props={props} />;
  }
  FetchedScreen.displayName = `Fetched(${name})`;
  return FetchedScreen;
}

/** Told in place of a screen whose file did not arrive. */
export const screenNotLoadedText =
  'This screen could not be loaded. Check your internet connection, then open it again.';

function ScreenNotLoaded() {
  return (
    <View style={styles.notLoaded} testID="screenNotLoaded">
      <Text style={styles.notLoadedText} role="alert">
        {screenNotLoadedText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notLoaded: { flex: 1, justifyContent: 'center', padding: space.lg, backgroundColor: colours.ground },
  notLoadedText: { textAlign: 'center', fontSize: fontSize.body, color: colours.text },
});

const ProductpdfScreen = fetchedScreen(
  () => import('../jobs/productPdf/ProductpdfScreen'),
  'ProductpdfScreen',
);

export const routeScreens: Record<RouteName, ComponentType> = {
  Home: fetchedScreen(() => import('../shift/home/HomeScreen'), 'HomeScreen'),
  Login: LoginScreen,
  ScreenSaver: fetchedScreen(() => import('./ScreenSaverScreen'), 'ScreenSaverScreen'),
  Induction: fetchedScreen(() => import('../records/inductions/InductionScreen'), 'InductionScreen'),
  InductionSubmit: fetchedScreen(
    () => import('../records/inductions/InductionSubmitScreen'),
    'InductionSubmitScreen',
  ),
  LicenseSubmit: fetchedScreen(
    () => import('../records/licences/LicenseSubmitScreen'),
    'LicenseSubmitScreen',
  ),
  License: fetchedScreen(() => import('../records/licences/LicenseScreen'), 'LicenseScreen'),
  PreviousJob: fetchedScreen(() => import('../records/history/PreviousJobScreen'), 'PreviousJobScreen'),
  PreviousJobHistory: fetchedScreen(
    () => import('../records/history/PreviousJobHistoryScreen'),
    'PreviousJobHistoryScreen',
  ),
  ViewDocument: fetchedScreen(() => import('../records/history/ViewDocumentScreen'), 'ViewDocumentScreen'),
  PreviousShift: fetchedScreen(() => import('../records/history/PreviousShiftScreen'), 'PreviousShiftScreen'),
  PreviousShiftHistory: fetchedScreen(
    () => import('../records/history/PreviousShiftHistoryScreen'),
    'PreviousShiftHistoryScreen',
  ),
  PreviousShiftLocation: fetchedScreen(
    () => import('../records/history/PreviousShiftLocationScreen'),
    'PreviousShiftLocationScreen',
  ),
  ChangePassword: fetchedScreen(
    () => import('../session/changePassword/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  DrivingHours: fetchedScreen(() => import('../shift/drivingHours/DrivingHoursScreen'), 'DrivingHoursScreen'),
  DrivingHoursDetail: fetchedScreen(
    () => import('../shift/drivingHours/DrivingHoursDetailScreen'),
    'DrivingHoursDetailScreen',
  ),
  FutureJob: fetchedScreen(() => import('../jobs/futureJob/FutureJobScreen'), 'FutureJobScreen'),
  StartShift: fetchedScreen(() => import('../shift/startShift/StartShiftScreen'), 'StartShiftScreen'),
  TodaysJob: fetchedScreen(() => import('../jobs/todaysJob/TodaysJobScreen'), 'TodaysJobScreen'),
  StartJob: fetchedScreen(() => import('../jobs/startJob/StartJobScreen'), 'StartJobScreen'),
  AddTask: fetchedScreen(() => import('../jobs/addTask/AddTaskScreen'), 'AddTaskScreen'),
  AddSite: fetchedScreen(() => import('../jobs/addSite/AddSiteScreen'), 'AddSiteScreen'),
  EndTask: fetchedScreen(() => import('../delivery/endTask/EndTaskScreen'), 'EndTaskScreen'),
  EndJob: fetchedScreen(() => import('../jobs/endJob/EndJobScreen'), 'EndJobScreen'),
  Location: fetchedScreen(() => import('../shift/locationLog/LocationScreen'), 'LocationScreen'),
  Notice: fetchedScreen(() => import('../shift/notices/NoticeScreen'), 'NoticeScreen'),
  NoticeDetails: fetchedScreen(() => import('../shift/notices/NoticeDetailsScreen'), 'NoticeDetailsScreen'),
  Compliance: fetchedScreen(() => import('../session/compliance/ComplianceScreen'), 'ComplianceScreen'),
  Pdf: fetchedScreen(() => import('../session/compliance/PdfScreen'), 'PdfScreen'),
  Document: fetchedScreen(() => import('../records/inductions/DocumentScreen'), 'DocumentScreen'),
  Certificate: fetchedScreen(() => import('../records/inductions/CertificateScreen'), 'CertificateScreen'),
  Productpdf: ProductpdfScreen,
  ProductpdfEndTask: ProductpdfScreen,
  ETAPlan: fetchedScreen(() => import('../jobs/etaPlan/ETAPlanScreen'), 'ETAPlanScreen'),
  NewAccount: fetchedScreen(() => import('../records/newAccount/NewAccountScreen'), 'NewAccountScreen'),
  NewAccountForm: fetchedScreen(
    () => import('../records/newAccount/NewAccountFormScreen'),
    'NewAccountFormScreen',
  ),
  CreateJob: fetchedScreen(() => import('../jobs/createJob/CreateJobScreen'), 'CreateJobScreen'),
  Client: fetchedScreen(() => import('../jobs/client/ClientScreen'), 'ClientScreen'),
  ApproveJob: fetchedScreen(() => import('../jobs/approveJob/ApproveJobScreen'), 'ApproveJobScreen'),
  PrivacyPolicy: fetchedScreen(() => import('../session/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  ReportFault: fetchedScreen(() => import('../shift/reportFault/ReportFaultScreen'), 'ReportFaultScreen'),
  StartShiftRego: fetchedScreen(
    () => import('../shift/changeRego/StartShiftRegoScreen'),
    'StartShiftRegoScreen',
  ),
  CounterPage: fetchedScreen(() => import('../shift/counterPage/CounterPageScreen'), 'CounterPageScreen'),
};
