/*
 * Checks that a guard turns presses away while a sequence runs and is released however that
 * sequence ends: normally, by a rejection or by a throw. The helper's sequence stays pending until
 * the test ends or fails it, so the test decides when the guard is held, and its start counter
 * shows which presses got through.
 */
import { guardedPress, type PressGuard } from './pressGuard';

interface Held {
  starts: number;
  end(): void;
  fail(error: Error): void;
}

/** A sequence that runs until the test ends it, counting its starts. */
function heldSequence() {
  // The empty functions are placeholders; a start replaces them with the resolve and reject of its
  // own promise, so `end` acts on the latest start.
  const held: Held = { starts: 0, end: () => {}, fail: () => {} };
  const sequence = () => {
    held.starts += 1;
    return new Promise<void>((resolve, reject) => {
      held.end = resolve;
      held.fail = reject;
    });
  };
  return { held, sequence };
}

const freshGuard = (): PressGuard => ({ running: false });

it('ignores a second press while the first press runs its sequence, and takes the next one after it', async () => {
  const guard = freshGuard();
  const { held, sequence } = heldSequence();
  // Not awaited, since it would wait forever. guardedPress runs up to its first await at once, so
  // the guard is already taken when the second press comes.
  const first = guardedPress(guard, 'save', sequence);
  await guardedPress(guard, 'save', sequence);
  expect(held.starts).toBe(1);

  held.end();
  // The guard is released in a later step than `end()`; without this wait the third press would
  // still find it taken and be ignored.
  await first;
  const third = guardedPress(guard, 'save', sequence);
  expect(held.starts).toBe(2);
  held.end();
  await third;
});

it.each<[string, (held: Held) => void, boolean]>([
  ['ends normally', (held) => held.end(), false],
  ['rejects, as a request lost on the network does', (held) => held.fail(new Error('socket hang up')), true],
])('takes presses again once the sequence %s', async (_case, finish, logged) => {
  const guard = freshGuard();
  const { held, sequence } = heldSequence();
  const first = guardedPress(guard, 'login.submit', sequence);
  finish(held);
  // Resolves in the failing case too, because guardedPress catches the rejection and logs it.
  await first;

  const again = guardedPress(guard, 'login.submit', sequence);
  expect(held.starts).toBe(2);
  held.end();
  await again;
  if (logged) {
    // The log joins its parts into one string, so the context and the error's message are looked
    // for as pieces of it.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('login.submit'));
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('socket hang up'));
  } else {
    expect(console.error).not.toHaveBeenCalled();
  }
});

it('takes presses again after a sequence that throws before its first wait', async () => {
  const guard = freshGuard();
  let starts = 0;
  // Throws during the call itself, before there is a promise to reject; this works only because
  // guardedPress makes the call inside its try.
  const throwing = () => {
    starts += 1;
    throw new TypeError("Cannot read properties of undefined (reading 'content')");
  };
  await guardedPress(guard, 'terms.accept', throwing);
  await guardedPress(guard, 'terms.accept', throwing);
  expect(starts).toBe(2);
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('terms.accept'));
});
