import { cloneElement, type PointerEvent, type TouchEvent } from 'react';

import { LibraryAgenda, VelocityTracker } from './calendarInternals';
import { opensOnRelease } from './knobRelease';

// What the agenda lays inside its knob's scroll pad, by the library's test id.
const KNOB = '[data-testid="native.calendar.AGENDA_CALENDAR_KNOB"]';

/**
 * On the web the knob answers to the app's own handlers: the library's own dim the knob through
 * setNativeProps, which react-native-web no longer has, and wait for drag events that a browser
 * never sends. A finger scrolls the knob's pad as on the phones; a mouse drags it by hand here.
 */
export class Agenda extends LibraryAgenda {
  /** Where the pad is, 0 with the calendar open, and how fast it moves. */
  private padAt = 0;
  private readonly padSpeed = new VelocityTracker();
  private pressedAt: number | undefined;
  private mouse: { pointerId: number; clientY: number } | undefined;

  componentDidMount() {
    super.componentDidMount();
    this.state.scrollY.addListener(({ value }) => {
      this.padAt = value;
      this.padSpeed.add(value);
    });
  }

  onTouchStart = () => this.press();

  onTouchEnd = (event?: TouchEvent) => {
    // The tap's click would land on the day that the opening calendar brings under the finger.
    event?.preventDefault();
    this.release();
  };

  private press() {
    this.pressedAt = this.padAt;
    this.padSpeed.reset();
  }

  private release() {
    if (this.pressedAt === undefined) return;
    const release = {
      wasOpen: this.state.calendarScrollable,
      from: this.pressedAt,
      to: this.padAt,
      speed: this.padSpeed.estimateSpeed(),
      closedAt: this.initialScrollPadPosition(),
    };
    this.pressedAt = undefined;
    this.toggleCalendarPosition(opensOnRelease(release));
  }

  private onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    if (event.pointerType === 'touch' || event.button !== 0 || !target.closest(KNOB)) return;
    target.setPointerCapture(event.pointerId);
    // No text is selected while the knob is dragged.
    event.preventDefault();
    this.mouse = { pointerId: event.pointerId, clientY: event.clientY };
    this.press();
  };

  private onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (this.mouse?.pointerId !== event.pointerId || this.pressedAt === undefined) return;
    const closedAt = this.initialScrollPadPosition();
    const at = this.pressedAt - (event.clientY - this.mouse.clientY);
    this.setScrollPadPosition(Math.min(Math.max(at, 0), closedAt), false);
  };

  private onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (this.mouse?.pointerId !== event.pointerId) return;
    this.mouse = undefined;
    this.release();
  };

  render() {
    return cloneElement(super.render(), {
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerUp,
    });
  }
}
