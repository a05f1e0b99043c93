export interface LawyerSessionItem {
  event_date: string;
  judicial_desc: string;
}

export interface AgendaEntry {
  marked: true;
  text: string;
}

/** Day key ("YYYY-MM-DD") to the entries of that day. */
export type DayMap = Record<string, AgendaEntry[]>;
