import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import { OS } from '@platform/os';
import { UpdateService } from '@forms/serviceRequest/onDemand';

import { workWithService } from '../actions';
import type { ServiceFormValues } from '../submissionTypes';
import { selectBar, selectIsSendingService } from '../selectors';

/**
 * The request form on a route of its own, without the page around it: SUBMIT files the service,
 * and while it is sent the upload percent stands in for the fields, which keep what was entered.
 */
export function UpdateServiceScreen({ navigation }: RouteScreenProps<'UpdateService'>) {
  const dispatch = useDispatch();
  const sending = useSelector(selectIsSendingService);
  const bar = useSelector(selectBar);
  const serviceID = navigation.getParam('serviceID') ?? 0;
  const values = navigation.getParam('values') ?? {};
  const submit = (form: ServiceFormValues) => dispatch(workWithService(form, serviceID));
  return (
    <View style={styles.page}>
      {sending ? <Spinner brand size={OS === 'ios' ? 1 : 75} bar={`${bar}%`} testID="update-service-busy" /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" style={sending ? styles.hidden : undefined} testID="update-service-page">
        <UpdateService serviceID={serviceID} values={values} isAttachment onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
