// The prosecution details and case query screens, fetched together when the first of them is drawn.
export { DetailsInquaryAboutTheCaseParties, DetailsInquaryAboutTheCaseSessions } from './CaseQueryScreens';
export { DetailsPP } from './DetailsPP';
