// Web audio: the page's own audio element. A browser may refuse to start sound before the driver
// has touched the page; play then rejects with the browser's reason.
import type { AudioPlayer } from './types';

export const audioPlayer = {
  async play(address) {
    const element = new Audio(address);
    await element.play();
  },
} satisfies AudioPlayer;
