// Records exchanged with the back-office server. Each is completed by the screen that owns it.
// One file per feature, as the contract's reply checks are split; this file gathers them.
export * from './models/reply';
export * from './models/auth';
export * from './models/employees';
export * from './models/records';
export * from './models/projects';
export * from './models/activities';
export * from './models/content';
export * from './models/field-records';
export * from './models/home';
export * from './models/hiring';
export * from './models/hours-worked';
export * from './models/company';
export * from './models/reports';
export * from './models/weather';
