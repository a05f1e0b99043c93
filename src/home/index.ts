// What other parts of the app may use from home; its screens and workers load on demand and stay out.
export type { ApplicationDetailsParams, ServiceRouteParams } from './servicePageParams';
