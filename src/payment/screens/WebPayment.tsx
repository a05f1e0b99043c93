/*
 * Joins the gateway view to the store: a result from the view is dispatched as a status update,
 * together with the happiness data and item that came with the route.
 */
import { useDispatch } from 'react-redux';

import type { RouteScreenProps } from '@app/navigation/kit';
import { updatePaymentStatus } from '@services';

import { GatewayPageView } from '../components/GatewayPageView';

/** The gateway's page; each result its return page posts is reported. */
export function WebPayment({ navigation }: RouteScreenProps<'WebPayment'>) {
  const dispatch = useDispatch();
  const paymentData = navigation.getParam('paymentData');
  const forHappinesData = navigation.getParam('forHappinesData');
  const serviceId = navigation.getParam('serviceId') ?? 0;
  const item = navigation.getParam('item');
  const goBack = () => navigation.navigate('Home');
  // Stands after the hook so that the hooks run in the same order on every draw. Without the
  // request there is nothing to post, and without the happiness data a result could not be
  // reported.
  if (!paymentData || !forHappinesData) return null;
  return (
    <GatewayPageView
      data={paymentData}
      serviceId={serviceId}
      onComplite={(result) => dispatch(updatePaymentStatus({ forPaymentStatusdata: result, forHappinesData, item }))}
      goBack={goBack}
    />
  );
}
