/*
 * Joins the route to the request form: the params that open the page become the form's props, and
 * the values the form hands back on SUBMIT are dispatched with the service id, which falls back to
 * 0 when the route has none.
 */
import { useDispatch } from 'react-redux';

import type { RouteScreenProps } from '@app/navigation/kit';

import { workWithService } from '../actions';
import type { ServiceFormValues } from '../submissionTypes';
import { ServiceRequestPage } from './ServiceRequestPage';

/** The page of most ministry services: the request form, whose SUBMIT files the service. */
export function ServicePage({ navigation }: RouteScreenProps<'ServicePage'>) {
  const dispatch = useDispatch();
  const serviceID = navigation.getParam('serviceID') ?? 0;
  const values = navigation.getParam('values');
  const item = navigation.getParam('item');
  const submit = (form: ServiceFormValues) => dispatch(workWithService(form, serviceID));
  return <ServiceRequestPage serviceId={serviceID} values={values} item={item} onPress={submit} />;
}
