import '@testing-library/react-native';
import { loadLanguageTable } from './src/app/translations/translator';

// Unit tests draw both languages from the start; the Arabic table's fetch on demand has tests of its own.
beforeAll(() => loadLanguageTable('ar'));
