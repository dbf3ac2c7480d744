/** How the phone draws a few of the form kit's controls. */
export interface ControlLook {
  /** Each radio button of a Yes/No group sits in a small round frame. */
  framedYesNo: boolean;
  /** What a form's tick is: a check box, or a switch. */
  tick: 'checkBox' | 'switch';
}
