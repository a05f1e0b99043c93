import { Asset } from 'expo-asset';

import type { SoundDoor, SoundPlayer, SoundSource } from './sound.types';

export type { SoundPlayer, SoundSource } from './sound.types';

const addressOf = (source: SoundSource): string =>
  typeof source === 'number' ? Asset.fromModule(source).uri : typeof source === 'string' ? source : source.uri;

/** The page plays the sound through an <audio> element of its own. */
export const createSoundPlayer: SoundDoor['createSoundPlayer'] = (source): SoundPlayer => {
  let element: HTMLAudioElement | null = null;
  const elementOf = () => {
    if (element) return element;
    element = document.createElement('audio');
    element.src = addressOf(source);
    element.preload = 'auto';
    element.dataset.testid = 'message-sound';
    document.body.appendChild(element);
    return element;
  };
  return {
    play() {
      const audio = elementOf();
      audio.currentTime = 0;
      // A browser refuses sound before the user has touched the page; the next message tries again.
      audio.play().catch(() => audio.load());
    },
  };
};

/** Browsers have no silent switch to override. */
export const allowSoundInSilentMode: SoundDoor['allowSoundInSilentMode'] = () => undefined;
