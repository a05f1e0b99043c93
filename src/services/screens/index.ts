// The services' screens, fetched together the first time one of them is drawn.
export { Description } from './Description';
export { ServicePage } from './ServicePage';
export { UnderConstruction } from './UnderConstruction';
export { Web } from './Web';
export { Happiness } from './Happiness';
export { ServiceRequestPage } from './ServiceRequestPage';
export { UpdateServiceScreen } from './UpdateServiceScreen';
