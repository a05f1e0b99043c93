// The information pages, fetched together the first time one of them is drawn.
export { About } from './about/screens/About';
export { Calendar } from './calendar/screens/Calendar';
export { Answer } from './faq/screens/Answer';
export { FAQ } from './faq/screens/FAQ';
export { Quide } from './faq/screens/Quide';
export { Notifications } from './notifications/screens/Notifications';
