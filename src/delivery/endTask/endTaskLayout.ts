// When each part of the end-task form shows. A hidden part keeps its values: they are still kept in
// the draft and sent with the record.
import { countOf } from './endTaskAmounts';
import type { EndTaskForm } from './endTaskForm';

/**
 * Limits each rule to the fields it names: a rule that starts reading another field must add it
 * here, and so must the rules built on it.
 */
type Reads<Keys extends keyof EndTaskForm> = Pick<EndTaskForm, Keys>;

export const trailerChecksShown = (form: Reads<'Preloaded'>) => form.Preloaded === 'yes';

export const productsShown = (form: Reads<'ProductPallets'>) => form.ProductPallets === 'yes';

/**
 * The task type and the driver's answer must both allow it: on a type "D" task `pqtyVisible` is
 * false, so answering "yes" still shows no picked quantity.
 */
export const qtyPickedShown = (form: Reads<'ProductPallets' | 'pqtyVisible'>) =>
  form.pqtyVisible && productsShown(form);

export const totalDeliveredShown = (form: Reads<'ProductPallets' | 'dqtyVisible'>) =>
  form.dqtyVisible && productsShown(form);

export const deliveredTypesShown = (form: Reads<'ProductPallets' | 'dqtyVisible' | 'ActualDQty'>) =>
  totalDeliveredShown(form) && countOf(form.ActualDQty) > 0;

/**
 * Opens on "no", not "yes". The rules here are nested: with 12 delivered and "no" the counts show,
 * and setting the 12 to 0 hides them and the "Other Types" beneath them, whatever their own
 * answers hold.
 */
export const deliveredCountsShown = (
  form: Reads<'ProductPallets' | 'dqtyVisible' | 'ActualDQty' | 'deliveredque'>,
) => deliveredTypesShown(form) && form.deliveredque === 'no';

export const deliveredOtherTypesShown = (
  form: Reads<'ProductPallets' | 'dqtyVisible' | 'ActualDQty' | 'deliveredque' | 'Pqtytype' | 'POther'>,
) => deliveredCountsShown(form) && form.Pqtytype === 'yes' && countOf(form.POther) > 0;

export const twoWeightsShown = (form: Reads<'ProductPallets' | 'twoWeightFields'>) =>
  form.twoWeightFields && productsShown(form);

/**
 * Complements `twoWeightsShown`: once products are answered "yes" exactly one of the two shows,
 * before that neither.
 */
export const oneWeightShown = (form: Reads<'ProductPallets' | 'twoWeightFields'>) =>
  !form.twoWeightFields && productsShown(form);

export const exchangeCountsShown = (form: Reads<'EmptyReturn'>) => form.EmptyReturn === 'yes';

/**
 * An unanswered question is the empty text, so neither this nor the exchange counts show until the
 * driver chooses.
 */
export const noExchangeReasonShown = (form: Reads<'EmptyReturn'>) => form.EmptyReturn === 'no';

export const exchangeOtherTypesShown = (form: Reads<'EmptyReturn' | 'qtytype' | 'Other'>) =>
  exchangeCountsShown(form) && form.qtytype === 'yes' && countOf(form.Other) > 0;

/**
 * The two flags are working fields outside the draft, so the counts are tested as well: a restored
 * `ActualPQty` of 4 shows the declarations even while both flags are false.
 */
export const declarationsShown = (
  form: Reads<'pickedAboveZero' | 'emptyPickedAboveZero' | 'ActualPQty' | 'EPQty'>,
) =>
  form.pickedAboveZero ||
  form.emptyPickedAboveZero ||
  countOf(form.ActualPQty) !== 0 ||
  countOf(form.EPQty) !== 0;

export const chepShown = (form: Reads<'ChefTransfer'>) => form.ChefTransfer === 'yes';

export const loscamShown = (form: Reads<'LoscamTransfer'>) => form.LoscamTransfer === 'yes';
