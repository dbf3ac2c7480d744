import { registerFakeReset } from '../testing/fakeResets';
import type { BackButton } from './types';

// The latest listener first, as on the phone.
let listeners: (() => boolean)[] = [];
let closes = 0;

export const backButton = {
  listen(listener) {
    listeners = [listener, ...listeners];
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
} satisfies BackButton;

export const fakeBackButton = {
  /** The driver presses the back button: true when a listener took it, else the application closes. */
  press(): boolean {
    const taken = listeners.some((listener) => listener());
    if (!taken) closes += 1;
    return taken;
  },
  /** How often a press nobody took has closed the application. */
  closes: () => closes,
  reset(): void {
    listeners = [];
    closes = 0;
  },
};

registerFakeReset(() => fakeBackButton.reset());
