/*
 * Seeds a fake key-value store, asks for the pending message to be shown, and reads the outcome
 * from the alert queue and from what the store still holds. Pressing "Ok" starts store work that
 * nobody awaits, so the cases that press it settle before they look at the store.
 */
import { alertQueue } from '../base/alertQueue';
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { showPendingServerMessage } from './pendingServerMessage';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the reads and
 * removals behind "Ok" their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pressOk() {
  const [alert] = alertQueue.current();
  alert.buttons.find((button) => button.text === 'Ok')!.onPress!();
}

describe('the pending office message', () => {
  it('shows "Confirm" with its time and text, and "Ok" forgets it', async () => {
    resetKeyValueStore({ TwilioMessage: 'Call the depot', Time: '02/03/2026 09:05 AM', Driving: 'Start' });
    await showPendingServerMessage();
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({
        title: 'Confirm',
        message: '02/03/2026 09:05 AM\nCall the depot',
        buttons: [expect.objectContaining({ text: 'Ok' })],
        cancelable: false,
      }),
    ]);
    pressOk();
    await settle();
    expect(storedItems()).toEqual({ Driving: 'Start' });
  });

  it.each([
    ['nothing is stored', {}],
    ['the stored text is empty', { TwilioMessage: '', Time: '09:05' }],
  ])('shows nothing when %s', async (_case, items) => {
    resetKeyValueStore(items);
    await showPendingServerMessage();
    expect(alertQueue.current()).toEqual([]);
  });

  // "Ok" here belongs to "Old" while the store holds "New"; the texts differ, so neither key may
  // be removed.
  it('keeps a newer message that came in while the alert of the older one stood open', async () => {
    resetKeyValueStore({ TwilioMessage: 'Old', Time: '09:05' });
    await showPendingServerMessage();
    resetKeyValueStore({ TwilioMessage: 'New', Time: '09:06' });
    pressOk();
    await settle();
    expect(storedItems()).toEqual({ TwilioMessage: 'New', Time: '09:06' });
  });
});
