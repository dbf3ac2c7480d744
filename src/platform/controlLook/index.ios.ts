// The iPhone: framed radio buttons, and a tick is a switch.
import type { ControlLook } from './types';

export const controlLook: ControlLook = { framedYesNo: true, tick: 'switch' };
