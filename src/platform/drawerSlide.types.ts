import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawerSlideProps {
  open: boolean;
  /** Where the panel rests while shut: minus its width on the left, its width on the right. */
  shutOffset: number;
  panelStyle: StyleProp<ViewStyle>;
  panelTestID: string;
  /** The dimmed page behind the open panel; a press on it asks to close. */
  onBackdropPress: () => void;
  backdropLabel: string;
  children: ReactNode;
}

export interface DrawerSlideDoor {
  /** The backdrop, while open, and the panel sliding over the page; the panel leaves the screen once it has slid shut. */
  DrawerSlide(props: DrawerSlideProps): ReactElement;
}

/** How long the panel takes to slide, either way. */
export const SLIDE_MS = 220;
