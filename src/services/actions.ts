// The services' action table: type texts equal their constants' names (misspellings kept).
import type { AttachmentsAction } from './actionTables/attachments';
import type { CatalogAction } from './actionTables/catalog';
import type { ListAction } from './actionTables/lists';
import type { PaymentAction } from './actionTables/payment';
import type { SubmissionAction } from './actionTables/submissions';
import type { UnhandledServicesAction } from './actionTables/unhandled';

export * from './actionTables/attachments';
export * from './actionTables/catalog';
export * from './actionTables/lists';
export * from './actionTables/payment';
export * from './actionTables/submissions';
export * from './actionTables/unhandled';

/**
 * The union joins the action types of the six tables re-exported above, so a reducer typed with it
 * takes an action from any of them. A new table needs its import, its re-export and its place in
 * this union.
 */
export type ServicesAction = AttachmentsAction | CatalogAction | ListAction | PaymentAction | SubmissionAction | UnhandledServicesAction;
