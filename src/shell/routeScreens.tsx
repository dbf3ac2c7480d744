// The screen each route shows. A route whose screen is still to be built shows the empty screen.
// Typed by the route table, so a route without a screen, or a screen for no route, fails the type check.
import type { ComponentType } from 'react';

import type { RouteName } from '../common/routes';
import { HomeScreen } from '../shift/home/HomeScreen';
import { StartShiftRegoScreen } from '../shift/changeRego/StartShiftRegoScreen';
import { StartShiftScreen } from '../shift/startShift/StartShiftScreen';
import { ChangePasswordScreen } from '../session/changePassword/ChangePasswordScreen';
import { ComplianceScreen } from '../session/compliance/ComplianceScreen';
import { LoginScreen } from '../session/login/LoginScreen';
import { PdfScreen } from '../session/compliance/PdfScreen';
import { PrivacyPolicyScreen } from '../session/PrivacyPolicyScreen';
import { CertificateScreen } from '../records/inductionDocuments/CertificateScreen';
import { DocumentScreen } from '../records/inductionDocuments/DocumentScreen';
import { InductionScreen } from '../records/induction/InductionScreen';
import { InductionSubmitScreen } from '../records/inductionSubmit/InductionSubmitScreen';
import { LicenseScreen } from '../records/license/LicenseScreen';
import { LicenseSubmitScreen } from '../records/licenseSubmit/LicenseSubmitScreen';
import { EmptyScreen } from './EmptyScreen';
import { ScreenSaverScreen } from './ScreenSaverScreen';

export const routeScreens: Record<RouteName, ComponentType> = {
  Home: HomeScreen,
  Login: LoginScreen,
  ScreenSaver: ScreenSaverScreen,
  Induction: InductionScreen,
  InductionSubmit: InductionSubmitScreen,
  LicenseSubmit: LicenseSubmitScreen,
  License: LicenseScreen,
  PreviousJob: EmptyScreen,
  PreviousJobHistory: EmptyScreen,
  ViewDocument: EmptyScreen,
  PreviousShift: EmptyScreen,
  PreviousShiftHistory: EmptyScreen,
  PreviousShiftLocation: EmptyScreen,
  ChangePassword: ChangePasswordScreen,
  DrivingHours: EmptyScreen,
  DrivingHoursDetail: EmptyScreen,
  FutureJob: EmptyScreen,
  StartShift: StartShiftScreen,
  TodaysJob: EmptyScreen,
  StartJob: EmptyScreen,
  AddTask: EmptyScreen,
  AddSite: EmptyScreen,
  EndTask: EmptyScreen,
  EndJob: EmptyScreen,
  Location: EmptyScreen,
  Notice: EmptyScreen,
  NoticeDetails: EmptyScreen,
  Compliance: ComplianceScreen,
  Pdf: PdfScreen,
  Document: DocumentScreen,
  Certificate: CertificateScreen,
  Productpdf: EmptyScreen,
  ProductpdfEndTask: EmptyScreen,
  ETAPlan: EmptyScreen,
  NewAccount: EmptyScreen,
  NewAccountForm: EmptyScreen,
  CreateJob: EmptyScreen,
  Client: EmptyScreen,
  ApproveJob: EmptyScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  ReportFault: EmptyScreen,
  StartShiftRego: StartShiftRegoScreen,
  CounterPage: EmptyScreen,
};
