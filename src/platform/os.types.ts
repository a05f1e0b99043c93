import type { PlatformFlavour } from './buildSettings';

/** What both twins of the platform door export. */
export interface OsDoor {
  /** The phone platform whose behaviour the app follows. Branch on this, never on Platform.OS. */
  readonly OS: PlatformFlavour;
  readonly isWeb: boolean;
}
