// Android and the web: plain radio buttons, and a tick is a check box.
import type { ControlLook } from './types';

export const controlLook: ControlLook = { framedYesNo: false, tick: 'checkBox' };
