// The office screens, fetched together the first time one of them is drawn.
export { Lawyer, Trainee, Working } from './ApplicationTabs';
export { OfficeDashboard } from './OfficeDashboard';
export { OfficeProfile } from './OfficeProfile';
export { OfficePublic } from './OfficePublic';
