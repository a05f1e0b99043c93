/*
 * Plays one sound on the phone through expo-audio: a player is loaded up front, kept in a closure,
 * rewound before each play and replaced by a freshly loaded one when playing throws.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { OS } from './os';
import type { SoundDoor, SoundPlayer, SoundSource } from './sound.types';

export type { SoundPlayer, SoundSource } from './sound.types';

function load(source: SoundSource): AudioPlayer | null {
  try {
    return createAudioPlayer(source);
  } catch (error) {
    if (OS === 'ios') console.debug('error occured', error);
    return null;
  }
}

export const createSoundPlayer: SoundDoor['createSoundPlayer'] = (source): SoundPlayer => {
  let player = load(source);
  return {
    play() {
      try {
        // A failed load left null; throwing joins the catch below, which loads again for the next
        // call.
        if (!player) throw new Error('no sound loaded');
        void player.seekTo(0);
        player.play();
      } catch {
        player?.remove();
        player = load(source);
      }
    },
  };
};

export const allowSoundInSilentMode: SoundDoor['allowSoundInSilentMode'] = () => {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
};
