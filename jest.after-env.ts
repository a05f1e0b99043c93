import '@testing-library/react-native';
import { ar } from './src/app/translations/ar';
import { addArabicTable } from './src/app/translations/translator';

// Unit tests draw both languages from the start; the Arabic table's fetch on demand has tests of its own.
addArabicTable(ar);
