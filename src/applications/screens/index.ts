// The dashboard's screens, fetched together when the first of them is drawn.
export { Dashboard } from './Dashboard';
export { Details } from './Details';
