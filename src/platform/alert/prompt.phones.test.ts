// The prompt for a line of text as each phone shows it: Android's in-app dialog at once, with its
// placeholder, closed only by its buttons; the iPhone's own prompt 300 ms later, without placeholder.
// eslint-disable-next-line no-restricted-imports -- the test watches the system's own prompt
import { Alert } from 'react-native';

import { onThisPhone } from '../../../test/phone';
import { alertQueue } from '../../base/alertQueue';
import { platformAlert } from './index';

const cancel = jest.fn();
const ok = jest.fn();
const delayReason = {
  title: 'Enter reason for break delay',
  message: '',
  cancelable: false,
  textInput: { placeholder: 'Delay Reason' },
  buttons: [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'OK', onPress: ok },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** Where the prompt showed after `ms`: in the app's own dialog, or as the system's prompt. */
function shownAfter(ms: number) {
  jest.advanceTimersByTime(ms);
  return { inApp: alertQueue.current().length, system: jest.mocked(Alert.prompt).mock.calls.length };
}

const forms = {
  android: { opensAfterMs: 0, shown: { inApp: 1, system: 0 } },
  ios: { opensAfterMs: 300, shown: { inApp: 0, system: 1 } },
};

it('opens after its delay, where the phone shows it', () => {
  const { opensAfterMs, shown } = onThisPhone(forms);
  platformAlert.prompt(delayReason);
  if (opensAfterMs > 0) expect(shownAfter(opensAfterMs - 1)).toEqual({ inApp: 0, system: 0 });
  expect(shownAfter(1)).toEqual(shown);
});

it('shows its title, text and buttons, and hands the typed text to the button pressed', () => {
  platformAlert.prompt(delayReason);
  jest.advanceTimersByTime(300);
  onThisPhone({
    android: () => {
      const [shown] = alertQueue.current();
      // Its own placeholder, and only its buttons close it.
      expect(shown).toMatchObject({ title: delayReason.title, message: '', cancelable: false });
      expect(shown.textInput).toEqual({ placeholder: 'Delay Reason' });
      shown.buttons[1].onPress?.(' late load ');
    },
    ios: () => {
      // The system's plain-text prompt: no default text, no placeholder.
      const [title, message, buttons, type, ...rest] = jest.mocked(Alert.prompt).mock.calls[0];
      expect([title, message, type, rest]).toEqual(['Enter reason for break delay', '', 'plain-text', []]);
      const pressed = buttons as { text: string; onPress(text?: string): void }[];
      expect(pressed.map((button) => button.text)).toEqual(['Cancel', 'OK']);
      pressed[1].onPress(' late load ');
    },
  })();
  expect(ok).toHaveBeenCalledWith(' late load ');
  expect(cancel).not.toHaveBeenCalled();
});
