import { createSoundPlayer, type SoundSource } from '@platform/sound';

// Made once, when the chat workers load.
const player = createSoundPlayer(require('./open-ended.wav') as SoundSource);

export const playMessageSound = (): void => player.play();
