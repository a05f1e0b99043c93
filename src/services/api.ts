// The services' request functions, one module per group of endpoints.
export * from './requests/attachments';
export * from './requests/descriptions';
export * from './requests/lookups';
export * from './requests/payments';
export * from './requests/stages';
export * from './requests/submissions';
export * from './requests/tempIds';
export * from './requests/types';
export * from './requests/unused';
