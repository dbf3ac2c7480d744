// Phone audio over Expo's audio module. Each sound gets a player of its own, released when the sound
// has played to its end. Sound started while the app is in the background plays on (for about three
// minutes at most on Android, which is far longer than an office message).
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayer } from './types';

let audioMode: Promise<void> | null = null;

export const audioPlayer = {
  async play(address) {
    // Other sound (the radio, navigation) is lowered while a message plays, and it plays on in the
    // background.
    audioMode ??= setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      allowsRecording: false,
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    }).catch(() => undefined);
    await audioMode;
    const player = createAudioPlayer(address);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
    try {
      player.play();
    } catch (error) {
      subscription.remove();
      player.remove();
      throw error;
    }
  },
} satisfies AudioPlayer;
