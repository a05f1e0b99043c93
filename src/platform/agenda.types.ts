import type { ComponentType } from 'react';
import type { AgendaProps } from 'react-native-calendars';

/** What both twins of the agenda door export. */
export interface AgendaDoor {
  /** The calendar strip over the day list; its knob opens the whole month, a tap or a drag. */
  Agenda: ComponentType<AgendaProps>;
}
