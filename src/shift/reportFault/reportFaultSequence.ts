// The vehicle fault report behind "Save": the form's checks in order, the report built from the form
// itself, every photo the driver sees in it, and the backend's answer. Never rejects.
import { showAlert, showMessage } from '../../common/alerts';
import { base64Attachment } from '../../common/attachments';
import { openRoute } from '../../common/navigation';
import { noReadableReply, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession, type StoredSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';

export type UrgentAttention = 'Yes' | 'No';

export interface FaultPhoto {
  /** When it was added, in milliseconds. */
  addedAt: number;
  /** Where the picture is on the device, to show it. */
  uri: string;
  /** Its bytes as the picker read them. */
  base64: string;
}

export interface FaultForm {
  VehicleRego: string;
  VehicleMakeModel: string;
  VehicleOwner: string;
  FaultDetails: string;
  /** Null until the driver chooses. */
  urgentAttention: UrgentAttention | null;
  SuggestedPlan: string;
  /** In the order added. */
  photos: FaultPhoto[];
}

export const emptyFaultForm: FaultForm = {
  VehicleRego: '',
  VehicleMakeModel: '',
  VehicleOwner: '',
  FaultDetails: '',
  urgentAttention: null,
  SuggestedPlan: '',
  photos: [],
};

/** The first thing missing from the form, as the driver is told it; a text of blanks passes. */
export function faultFormProblem(form: FaultForm): string | null {
  if (form.VehicleRego === '') return 'Vehicle/Trailer Rego is required!';
  if (form.VehicleMakeModel === '') return 'Vehicle/Trailer Make and Model is required!';
  if (form.VehicleOwner === '') return 'Vehicle Owners Name is required!';
  if (form.FaultDetails === '') return 'Details of Fault is required!';
  if (form.photos.length === 0) return 'Photo is required!';
  if (form.urgentAttention === null) return 'Please select require urgent attention!';
  if (form.SuggestedPlan === '') return 'Suggested plan to fix/resolve is required!';
  return null;
}

/**
 * The photos with the last added first, then the others in their order: a backend that keeps one
 * image keeps the last, and none of the photos the driver sees is left out.
 */
export function lastFirst<T>(photos: readonly T[]): T[] {
  return photos.length < 2 ? [...photos] : [photos[photos.length - 1], ...photos.slice(0, -1)];
}

/**
 * The body of `InsertVehicleFault`. The photos come from the form the driver sees, each converted as
 * the report is built, never from the store's staged picture, which other upload screens write too.
 */
export function vehicleFaultReport(form: FaultForm, session: Pick<StoredSession, 'DriverID' | 'CompanyID'>) {
  return {
    VehicleRego: form.VehicleRego,
    VehicleMakeModel: form.VehicleMakeModel,
    VehicleOwner: form.VehicleOwner,
    FaultDetails: form.FaultDetails,
    RequiredUrgentAttention: form.urgentAttention,
    SuggestedPlan: form.SuggestedPlan,
    Isdriver: 'True',
    DriverID: session.DriverID,
    CompanyId: session.CompanyID,
    VehicleFaultImages: lastFirst(form.photos).map((photo) => base64Attachment(photo.base64)),
  };
}

/** Choosing urgent attention warns the driver off a vehicle with a major fault. */
export function handleChangeurgentAttention(choice: UrgentAttention): UrgentAttention {
  if (choice === 'Yes') {
    showAlert(
      'WARNING',
      'Never use a vehicle/Trailer with a major Fault . Contact the vehicle owner and despatch to rectify ' +
        'any high risk defects immediately. \n Major faults include but are not limited to any fault ' +
        'related to suspension, brakes, towing and steering.',
    );
  }
  return choice;
}

/**
 * "Save": the checks, then the report. Only a report the backend takes sends the driver to Home; a
 * refused one leaves the form as it is for another try, and so does a request lost on the network.
 */
export async function handleSubmit(
  form: FaultForm,
  screen: Pick<ScreenControls, 'setLoading'>,
): Promise<void> {
  const session = await readSession();
  const problem = faultFormProblem(form);
  if (problem) return showMessage(problem);
  screen.setLoading(true);
  // The report's reply is not tested for "Invalid Token": a refused one, that too, gets the alert.
  const outcome = await request(
    'InsertVehicleFault',
    { body: vehicleFaultReport(form, session) },
    {
      expiry: 'none',
      session,
      logAs: 'fault report',
    },
  );
  screen.setLoading(false);
  if (noReadableReply(outcome)) return;
  if (outcome.status !== 'accepted' || outcome.reply.success !== true) {
    return showAlert('Error', 'Please upload image of fault!');
  }
  void store.remove(StoreKeys.baseImg);
  openRoute('Home');
}
