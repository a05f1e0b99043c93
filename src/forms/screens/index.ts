// The wizard, vacancy and CV screens, fetched together the first time one of them is drawn.
export { AddOfficeDelegates } from './AddOfficeDelegates';
export { AddOfficeConsultant } from './AddOfficeConsultant';
export { LawyerRegistration } from './LawyerRegistration';
export { Searchforlegalvacancies } from './Searchforlegalvacancies';
export { VacanciesDetails } from './VacanciesDetails';
export { CvDetails } from './CvDetails';
