import { OS } from '@platform/os';

/** The height of a stack header's bar, below the safe area's top inset. */
export const HEADER_BAR_HEIGHT = OS === 'ios' ? 44 : 56;
