/*
 * Gathers the action tables behind one import path and joins their unions into one. Exported names
 * must stay unique across the tables, since `export *` cannot pass on two different things under
 * one name.
 */
import type { CaseQueryAction } from './actionTables/caseQuery';
import type { FiltersAction } from './actionTables/filters';
import type { ListAction } from './actionTables/list';
import type { ProsecutionAction } from './actionTables/prosecution';
import type { UploadsAction } from './actionTables/uploads';

export * from './actionTables/caseQuery';
export * from './actionTables/filters';
export * from './actionTables/list';
export * from './actionTables/prosecution';
export * from './actionTables/uploads';

export type DashboardAction = ListAction | UploadsAction | ProsecutionAction | CaseQueryAction | FiltersAction;
