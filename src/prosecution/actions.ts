// The prosecution's action table: type texts equal their constants' names (misspellings kept).
import type { CaseAction } from './actionTables/cases';
import type { CreationAction } from './actionTables/creation';
import type { LookupAction } from './actionTables/lookups';
import type { WaiverAction } from './actionTables/waivers';

export * from './actionTables/cases';
export * from './actionTables/creation';
export * from './actionTables/lookups';
export * from './actionTables/waivers';

export type PPAction = CaseAction | CreationAction | LookupAction | WaiverAction;
