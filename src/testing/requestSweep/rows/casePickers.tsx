import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translateForUser } from '@app/translations/translateForUser';
import { AppealCasePicker } from '@prosecution/components/pickers/AppealCasePicker';
import { ppRow } from '@prosecution/workers/testSupport';

import type { Ending, RequestRow } from '../table';

const APPEAL_REPORT = 46;
const ignore = () => undefined;

/** The picker's open dialog says "No data": the lawyer sees no case to pick, and no alert. */
const noCases: Ending = {
  says: "the dialog's no-data view, no alert",
  holds: (state) =>
    drawn &&
    !state.alert.isShow &&
    screen.queryByTestId('appeal-cases') !== null &&
    screen.queryByText(translateForUser('NO_DATA')) !== null,
};

let drawn = false;
// The picker reads its list itself, with no trace in the store: the dialog's spinner is its wait.
export const casePickerRows: RequestRow[] = [
  {
    fn: 'prosecution/api.ts#getCasesForAppeal',
    method: 'GET',
    endpoint: '/api/v1/pp/lawyercasesopppental/:lawyerId',
    scene: {
      worker: 'AppealCasePicker (its list)',
      signedInAs: 'lawyer4@tarvex.test',
      start: (store) => {
        drawn = false;
        void render(
          <SafeAreaProvider>
            <Provider store={store}>
              <AppealCasePicker
                setCase={ignore}
                setParty={ignore}
                caseIsValid={false}
                serviceData={ppRow(APPEAL_REPORT)}
                navigation={{ goBack: ignore }}
              />
            </Provider>
          </SafeAreaProvider>,
        ).then(() => {
          drawn = true;
        });
      },
      busy: () => !drawn || screen.queryByTestId('appeal-cases-spinner') !== null,
    },
    refused: noCases,
    refused400: noCases,
  },
];
