// Space presses a tick box, a radio button or a switch, as it presses a button. The web build's
// pressables answer Enter for every role but Space for buttons alone; the phone has no keyboard
// events on them and passes the handler over.

/** The key event of the web build, the little of it read here. */
interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/** Props to spread on a choice's Pressable: Space there presses it once (held, it does not repeat). */
export function pressedBySpace(press: () => void, disabled = false): { onKeyDown(event: KeyPress): void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' || disabled) return;
      // The page would scroll by a screen otherwise.
      event.preventDefault();
      if (!event.repeat) press();
    },
  };
}
