import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { Action } from '@app/store/action';
import { OS } from '@platform/os';
import { hideSplash } from '@platform/splash';
import { dropAvatar } from '@profile';
import { dropAttachment } from '@services';
import { selectAttachments, selectBar, selectIsSendingService } from '@services/onDemand';

import type { FieldValue } from '../fields/fieldDescriptor';
import { AttachmentsPage } from './components/AttachmentsPage';
import { WizardFrame } from './components/WizardFrame';
import { AcademicsPage, AddressPage, PersonalInformationPage, type WizardPageProps } from './components/wizardPages';
import type { WizardPages } from './tables/wizardTables';
import type { SubmissionInputs } from './submission';
import { anyFieldError, initialWizardState, pageHasError, setDialog, setText, type WizardState } from './wizardState';

export interface WizardScreenInputs {
  labels: readonly string[];
  pages: WizardPages;
  values: Readonly<Record<string, unknown>>;
  serviceId: number;
}

interface WizardEngineProps extends WizardScreenInputs {
  /** Dispatched once the wizard is shown: the service's attachment masters. */
  masters: Action;
  /** The state after a BACK or NEXT to `position`; called from the button's press, so it may tell the user. */
  changePage: (state: WizardState, position: number) => WizardState;
  submission: (inputs: SubmissionInputs) => Action;
  /** Wraps the frame, such as in a keyboard-avoiding area. */
  wrap?: (frame: ReactNode) => ReactNode;
}

const PAGES = [PersonalInformationPage, AcademicsPage, AddressPage, AttachmentsPage];

/** Holds a wizard's four lists, shows one page at a time, validates every change and submits. */
export function WizardEngine({ labels, pages, values, serviceId, masters, changePage, submission, wrap }: WizardEngineProps) {
  const dispatch = useDispatch();
  const attachments = useSelector(selectAttachments);
  const isSendigService = useSelector(selectIsSendingService);
  const bar = useSelector(selectBar);
  const [state, setState] = useState(() => initialWizardState(pages));

  // Before the first page is painted: nothing of an earlier form, its files or its photo, comes along.
  useLayoutEffect(() => {
    dispatch(dropAttachment());
    dispatch(dropAvatar());
  }, [dispatch]);

  useEffect(() => {
    hideSplash();
    dispatch(masters);
    // The masters are asked for once, when the wizard is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isSendigService) {
    return (
      <View style={styles.busy}>
        <Spinner brand size={OS === 'ios' ? 1 : 75} bar={`${bar}%`} testID="wizard-busy" />
      </View>
    );
  }

  const pageProps: WizardPageProps = {
    fields: state.pages[state.currentArrayName],
    setText: (index: number, value: FieldValue) => setState((held) => setText(held, index, value)),
    showDialog: (index: number) => setState((held) => setDialog(held, index, true)),
    hideDialog: (index: number) => setState((held) => setDialog(held, index, false)),
    values,
  };
  const Page = PAGES[state.currentPosition] ?? PersonalInformationPage;
  const frame = (
    <WizardFrame
      currentPosition={state.currentPosition}
      labels={labels}
      onPageChange={(position) => setState(changePage(state, position))}
      onSubmit={() => dispatch(submission({ pages: state.pages, attachments, values, serviceId }))}
      areFieldsFill={state.areFieldsFill && !anyFieldError(state.pages)}
      canGoOn={!pageHasError(state)}
    >
      <Page {...pageProps} />
    </WizardFrame>
  );
  return <>{wrap ? wrap(frame) : frame}</>;
}

const styles = StyleSheet.create({
  busy: { flex: 1, justifyContent: 'center' },
});
