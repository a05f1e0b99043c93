import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { workWithDecision } from '@office';
import { selectIsSendingService } from '@services/onDemand';

const DECISION_ACCEPT = 1;
const DECISION_REJECT = 3;

export interface DecisionBarProps {
  /** Path under the signed-in API base the decision is posted to. */
  approvalApi: string;
  /** The application's fields; the decision is added as the last one. */
  body: Readonly<Record<string, unknown>>;
}

/** REJECT and ACCEPT on an application to the office; both are disabled while a decision is being sent. */
export function DecisionBar({ approvalApi, body }: DecisionBarProps) {
  const dispatch = useDispatch();
  const sending = useSelector(selectIsSendingService);
  const decide = (Decision: number) => dispatch(workWithDecision({ api: approvalApi, body: { ...body, Decision } }));
  return (
    <View style={styles.bar} testID="decision-bar">
      <AppButton
        title={translateForUser('REJECT')}
        onPress={() => decide(DECISION_REJECT)}
        disabled={sending}
        isBorder
        containerStyle={styles.button}
        testID="decision-reject"
      />
      <AppButton
        title={translateForUser('ACCEPT')}
        onPress={() => decide(DECISION_ACCEPT)}
        disabled={sending}
        isBrand
        containerStyle={styles.button}
        testID="decision-accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Theme.COLOR.WHITE, padding: 5 },
  button: { flex: 1, margin: 5 },
});
