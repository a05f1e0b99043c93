import { isRTL } from '@platform/direction';

import { BaseTheme } from './baseTheme';
import { LtrMixin, RtlMixin, type DirectionMixin } from './directionMixins';

// The direction is the platform's for this start, not the language's: a forced
// direction only reaches the platform after the restart that follows a language switch.
const direction: DirectionMixin = isRTL() ? RtlMixin : LtrMixin;

export const Theme = {
  ...BaseTheme,
  ...direction,
};
