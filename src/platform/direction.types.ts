/** What both twins of the layout direction door export. */
export interface DirectionDoor {
  /** Whether this start of the interface is laid out right to left. */
  isRTL(): boolean;
  /** Forces the direction for the next start. */
  setLayoutDirection(rightToLeft: boolean): void;
  /** Applies the forced direction to what is drawn now, where the platform does not. */
  applyDirection(): void;
}
