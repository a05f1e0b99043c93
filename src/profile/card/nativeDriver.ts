import { isWeb } from '@platform/os';

// The web has no native animation driver; Animated runs the same animation in script there.
export const NATIVE_DRIVER = !isWeb;
