// Audio in tests: records each address played; a test can make the next playback fail.
import { registerFakeReset } from '../testing/fakeResets';
import type { AudioPlayer } from './types';

const played: string[] = [];
let failNext: Error | null = null;

export const audioPlayer = {
  async play(address) {
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
    played.push(address);
  },
} satisfies AudioPlayer;

export const fakeAudio = {
  played: (): readonly string[] => played,
  failNextPlay(error: Error): void {
    failNext = error;
  },
  reset(): void {
    played.length = 0;
    failNext = null;
  },
};

registerFakeReset(() => fakeAudio.reset());
