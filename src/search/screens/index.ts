// The search screens, fetched together the first time one of them is drawn.
export { SearchLawyers } from './SearchLawyers';
export { SearchOffice } from './SearchOffice';
