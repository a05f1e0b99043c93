/** A sound shipped with the app: what the bundler gives for a required sound file. */
export type SoundSource = number | string | { uri: string };

export interface SoundPlayer {
  /** Plays the sound from its start; a failed playback resets the player for the next time. */
  play(): void;
}

export interface SoundDoor {
  createSoundPlayer(source: SoundSource): SoundPlayer;
  /** Lets the sound play even when the phone is switched to silent ("Playback"). */
  allowSoundInSilentMode(): void;
}
