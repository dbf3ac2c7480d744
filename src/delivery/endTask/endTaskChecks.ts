// The checks of "Finish" and "Nothing Delivered", in their fixed order: the first that fails gives
// its alert and stops the press, and nothing is sent. Two checks also change the form: a zero net
// weight with a reason typed is sent as the number 0, and a zero weight without a reason shows the
// reason field; a form that passes goes on with its weights trimmed of blanks. A weight field the driver can see is refused when it is no number or below 0,
// whichever block it sits in; a pad saved without a drawing is no signature.
import { countOf, isNegative, isNumberText, isPositive, isZero, readsAsZero } from './endTaskAmounts';
import {
  declarationsAllTicked,
  declarationsFirstAlert,
  hasSignaturePicture,
  unsafeVehicleAlert,
  type FormAlert,
} from './endTaskChanges';
import { VehicleChecks, type EndTaskForm } from './endTaskForm';

/** The stored values the checks read beside the form. */
export interface CheckContext {
  /** The saved signature, `EndTaskSignature`. */
  signature: string | null;
  /** `IsMobileTaskWeightNotRequired`: "True" waives the zero-weight reason. */
  weightNotRequired: string | null;
}

export interface CheckResult {
  /** The form after the checks: the weight and the reason field as the checks left them. */
  form: EndTaskForm;
  /** The first failed check's alert; none when the form may be sent. */
  alert: FormAlert | null;
}

const message = (text: string): FormAlert => ({ title: '', message: text });

const zeroWeightReason = 'Please enter reason for entering 0 net weight.';
const validNetWeight = 'Please enter valid Net Weight.';

/** "Please Select" and the question without its closing " ?". */
const unansweredCheck = (question: string) => `Please Select ${question.replace(/ \?$/, '')}`;

export function endTaskChecks(given: EndTaskForm, context: CheckContext): CheckResult {
  let form = given;
  const fail = (alert: FormAlert): CheckResult => ({ form, alert });
  const showReason = () => {
    form = { ...form, ShowNoReason: true };
  };
  const pallets = form.ProductPallets === 'yes';
  const typeB = form.TaskType === 'B';
  const declared = declarationsAllTicked(form);

  if (!declared && isPositive(form.ActualPQty)) return fail(message(declarationsFirstAlert));
  if (!declared && isPositive(form.EPQty)) return fail(message(declarationsFirstAlert));
  if (declared && form.Preloaded === '') return fail(message('Please Select Preloaded'));

  if (form.Preloaded === 'yes') {
    for (const { field, question } of VehicleChecks) {
      if (form[field] === '') return fail(message(unansweredCheck(question)));
      if (form[field] === 'no') return fail(unsafeVehicleAlert);
    }
  } else {
    if (pallets && isZero(form.NetWeight)) {
      // As the zero-weight checks do: without the field no reason could be typed (a type "B" task
      // collecting and delivering the same weight nets 0).
      if (form.NoReason === '') {
        showReason();
        return fail(message('Please enter Net Weight.'));
      }
      form = { ...form, NetWeight: 0 };
    }
  }
  // The single weight is checked when its block is left out, and whenever the driver can see it.
  const singleWeightChecked = (form.Preloaded !== 'yes' && !pallets) || (pallets && !typeB);
  if (singleWeightChecked) {
    if (!isNumberText(form.NetWeight)) return fail(message(validNetWeight));
    if (isNegative(form.NetWeight) && !typeB) {
      return fail(message('Net Weight must be grater than or equal to 0.'));
    }
  }

  if (pallets && !typeB && readsAsZero(form.NetWeight) && form.NoReason === '') {
    showReason();
    if (context.weightNotRequired !== 'True') return fail(message(zeroWeightReason));
  }
  if (typeB) {
    if (pallets && !isNumberText(form.NetWeightP)) return fail(message(validNetWeight));
    if (isNegative(form.NetWeightP)) {
      return fail(message('Collected Net Weight must be grater than or equal to 0.'));
    }
    if (pallets && !isNumberText(form.NetWeightD)) return fail(message(validNetWeight));
    if (isNegative(form.NetWeightD)) {
      return fail(message('Delivered Net Weight must be grater than or equal to 0.'));
    }
  }
  if (pallets && typeB && isZero(form.NetWeightP) && isZero(form.NetWeightD) && form.NoReason === '') {
    showReason();
    if (context.weightNotRequired !== 'True') return fail(message(zeroWeightReason));
  }

  if (form.EmptyReturn === '') return fail(message('Please select Exchange pallets/Empty Returned'));
  if (form.EmptyReturn === 'yes') {
    const totals = countOf(form.EPQty) + countOf(form.EDQty);
    const exchanged = form.Chepqty + form.Stndqty + form.Losqty + form.Other;
    if (totals !== exchanged) {
      return fail(
        message(
          'Exchange pallets/Empty Returned values must be equal to total empty picked and total empty dropped',
        ),
      );
    }
    if (form.Other > 0) {
      const types =
        form.qtyblue +
        form.qtypurple +
        form.qtygreen +
        form.qtyred +
        form.qtyblack +
        form.qtyyellow +
        form.qtydesc;
      if (form.Other !== types) {
        return fail(message('Exchange pallets/Empty Returned qty types must be equal to Other Qty'));
      }
      if (form.qtydesc > 0 && form.qtydescription === '') return fail(message('Qty description is required'));
    } else {
      if (isZero(form.EPQty) && isZero(form.EDQty)) {
        return fail(message('0 Qty is not allowed for Total Empty picked & Total Empty Dropped.'));
      }
      if (!isNumberText(form.EPQty)) return fail(message('Please enter valid Empty Picked.'));
      if (isNegative(form.EPQty)) return fail(message('Empty Picked must be grater than or equal to 0.'));
      if (!isNumberText(form.EDQty)) return fail(message('Please enter valid Empty Dropped.'));
      if (isNegative(form.EDQty)) return fail(message('Empty Dropped must be grater than or equal to 0.'));
    }
  } else if (form.EmptyReturnNo === '') {
    return fail(message('Please selects NO EXCHANGED EMPTY PALLETS RETURNED Option'));
  }

  if (form.ChefTransfer === '') return fail(message('Please select Chep Transfer'));
  if (form.ChefTransfer === 'yes') {
    if (form.ChepDocket === '') return fail(message('Please enter Chep Docket#'));
    if (isZero(form.ActualQty)) return fail(message('Please enter Chep Actual Qty'));
  }
  if (form.LoscamTransfer === '') return fail(message('Please select Loscam Transfer'));
  if (form.LoscamTransfer === 'yes') {
    if (form.Loscam === '') return fail(message('Please enter Los Docket#'));
    if (isZero(form.ActualQtyL)) return fail(message('Please enter Loscam Actual Qty '));
  }
  if (form.ManualAdjustment === '') return fail(message('Please enter Manual Adjustment Required! '));
  if (form.note2 === '') return fail(message('Please select atleast one note!'));
  if (form.ManualAdjustment === 'yes' && form.Notes === '') return fail(message('Notes is required!'));
  if (form.ActualPQty === '') return fail(message('PQty is required'));
  if (form.ActualDQty === '') return fail(message('DQty is required'));
  if (form.ClientName === '') return fail(message('ClientName is Required!'));
  if (!hasSignaturePicture(context.signature)) return fail(message('You must save signature!'));
  if (form.confirmsign === '') return fail(message('Confirm signature is Required!'));
  if (!form.photorequired && form.fileList.length === 0) return fail(message('Photo is Required!'));
  return { form: withTrimmedWeights(form), alert: null };
}

const trimmed = <Value extends string | number>(value: Value): Value =>
  (typeof value === 'string' ? value.trim() : value) as Value;

/** The weights as the checks read them go to the backend: without the blanks typed around them. */
function withTrimmedWeights(form: EndTaskForm): EndTaskForm {
  const weights = {
    NetWeight: trimmed(form.NetWeight),
    NetWeightP: trimmed(form.NetWeightP),
    NetWeightD: trimmed(form.NetWeightD),
  };
  const same = (Object.keys(weights) as (keyof typeof weights)[]).every((key) => weights[key] === form[key]);
  return same ? form : { ...form, ...weights };
}
