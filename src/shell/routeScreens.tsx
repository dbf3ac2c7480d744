// The screen each route shows, on the phone and in the tests: every screen bundled up front (the web
// build fetches them as they are first opened, routeScreens.web.tsx). Typed by the route table, so a
// route without a screen, or a screen for no route, fails the type check.
import type { ComponentType } from 'react';

import type { RouteName } from '../common/routes';
import { AddSiteScreen } from '../jobs/addSite/AddSiteScreen';
import { AddTaskScreen } from '../jobs/addTask/AddTaskScreen';
import { ApproveJobScreen } from '../jobs/approveJob/ApproveJobScreen';
import { ClientScreen } from '../jobs/client/ClientScreen';
import { CreateJobScreen } from '../jobs/createJob/CreateJobScreen';
import { EndTaskScreen } from '../delivery/endTask/EndTaskScreen';
import { EndJobScreen } from '../jobs/endJob/EndJobScreen';
import { ETAPlanScreen } from '../jobs/etaPlan/ETAPlanScreen';
import { FutureJobScreen } from '../jobs/futureJob/FutureJobScreen';
import { ProductpdfScreen } from '../jobs/productPdf/ProductpdfScreen';
import { StartJobScreen } from '../jobs/startJob/StartJobScreen';
import { TodaysJobScreen } from '../jobs/todaysJob/TodaysJobScreen';
import { CounterPageScreen } from '../shift/counterPage/CounterPageScreen';
import { PreviousJobScreen } from '../records/history/PreviousJobScreen';
import { PreviousJobHistoryScreen } from '../records/history/PreviousJobHistoryScreen';
import { ViewDocumentScreen } from '../records/history/ViewDocumentScreen';
import { PreviousShiftScreen } from '../records/history/PreviousShiftScreen';
import { PreviousShiftHistoryScreen } from '../records/history/PreviousShiftHistoryScreen';
import { PreviousShiftLocationScreen } from '../records/history/PreviousShiftLocationScreen';
import { NewAccountScreen } from '../records/newAccount/NewAccountScreen';
import { NewAccountFormScreen } from '../records/newAccount/NewAccountFormScreen';
import { DrivingHoursDetailScreen } from '../shift/drivingHours/DrivingHoursDetailScreen';
import { DrivingHoursScreen } from '../shift/drivingHours/DrivingHoursScreen';
import { HomeScreen } from '../shift/home/HomeScreen';
import { LocationScreen } from '../shift/locationLog/LocationScreen';
import { NoticeDetailsScreen } from '../shift/notices/NoticeDetailsScreen';
import { NoticeScreen } from '../shift/notices/NoticeScreen';
import { ReportFaultScreen } from '../shift/reportFault/ReportFaultScreen';
import { StartShiftRegoScreen } from '../shift/changeRego/StartShiftRegoScreen';
import { StartShiftScreen } from '../shift/startShift/StartShiftScreen';
import { ChangePasswordScreen } from '../session/changePassword/ChangePasswordScreen';
import { ComplianceScreen } from '../session/compliance/ComplianceScreen';
import { LoginScreen } from '../session/login/LoginScreen';
import { PdfScreen } from '../session/compliance/PdfScreen';
import { PrivacyPolicyScreen } from '../session/PrivacyPolicyScreen';
import { CertificateScreen } from '../records/inductions/CertificateScreen';
import { DocumentScreen } from '../records/inductions/DocumentScreen';
import { InductionScreen } from '../records/inductions/InductionScreen';
import { InductionSubmitScreen } from '../records/inductions/InductionSubmitScreen';
import { LicenseScreen } from '../records/licences/LicenseScreen';
import { LicenseSubmitScreen } from '../records/licences/LicenseSubmitScreen';
import { ScreenSaverScreen } from './ScreenSaverScreen';

/**
 * The values are the components themselves, not rendered elements, and the plain ComponentType
 * means that a screen here cannot require props: what it needs has to come from elsewhere, such as
 * its route or the stores. Productpdf and ProductpdfEndTask share ProductpdfScreen, so a change to
 * that screen reaches both routes. The web table in routeScreens.web.tsx is typed by the same
 * RouteName, so a new route needs an entry in each of the two tables, and an entry changed in one
 * should be changed in the other to keep phone and web showing the same screen.
 */
export const routeScreens: Record<RouteName, ComponentType> = {
  Home: HomeScreen,
  Login: LoginScreen,
  ScreenSaver: ScreenSaverScreen,
  Induction: InductionScreen,
  InductionSubmit: InductionSubmitScreen,
  LicenseSubmit: LicenseSubmitScreen,
  License: LicenseScreen,
  PreviousJob: PreviousJobScreen,
  PreviousJobHistory: PreviousJobHistoryScreen,
  ViewDocument: ViewDocumentScreen,
  PreviousShift: PreviousShiftScreen,
  PreviousShiftHistory: PreviousShiftHistoryScreen,
  PreviousShiftLocation: PreviousShiftLocationScreen,
  ChangePassword: ChangePasswordScreen,
  DrivingHours: DrivingHoursScreen,
  DrivingHoursDetail: DrivingHoursDetailScreen,
  FutureJob: FutureJobScreen,
  StartShift: StartShiftScreen,
  TodaysJob: TodaysJobScreen,
  StartJob: StartJobScreen,
  AddTask: AddTaskScreen,
  AddSite: AddSiteScreen,
  EndTask: EndTaskScreen,
  EndJob: EndJobScreen,
  Location: LocationScreen,
  Notice: NoticeScreen,
  NoticeDetails: NoticeDetailsScreen,
  Compliance: ComplianceScreen,
  Pdf: PdfScreen,
  Document: DocumentScreen,
  Certificate: CertificateScreen,
  Productpdf: ProductpdfScreen,
  ProductpdfEndTask: ProductpdfScreen,
  ETAPlan: ETAPlanScreen,
  NewAccount: NewAccountScreen,
  NewAccountForm: NewAccountFormScreen,
  CreateJob: CreateJobScreen,
  Client: ClientScreen,
  ApproveJob: ApproveJobScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  ReportFault: ReportFaultScreen,
  StartShiftRego: StartShiftRegoScreen,
  CounterPage: CounterPageScreen,
};
