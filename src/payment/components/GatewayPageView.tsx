/*
 * Shows the gateway's page in a web view and hands its result to the caller. The request is built
 * once from the payment data, a spinner covers the page until the first load ends, and messages
 * are parsed before onComplite sees them. A load error leads to an alert whose button calls
 * goBack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@app/components/Spinner';
import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';
import { AppWebView } from '@platform/webView';

import { parseGatewayMessage } from '../gatewayResult';
import { getSource, returnPageOf } from '../gatewaySource';
import type { GatewayResponse, PaymentData } from '../types';

export interface GatewayPageViewProps {
  data: PaymentData;
  serviceId: number;
  onComplite: (result: GatewayResponse) => void;
  goBack: () => void;
}

/** The gateway's review page; only the return page's JSON result is taken from it. */
export function GatewayPageView({ data, serviceId, onComplite, goBack }: GatewayPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so the view keeps one source object and later
  // changes of data or serviceId don't alter the request.
  const [source] = useState(() => getSource(data, serviceId));
  const failed = () =>
    showSystemAlert({
      title: '',
      message: translateForUser('SOMETHING_WENT_WRONG'),
      buttons: [{ text: translateForUser('BACK'), onPress: goBack }],
      cancelable: false,
    });
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="gateway-page">
      <AppWebView
        source={source}
        messagePage={returnPageOf(serviceId)}
        onMessage={(text) => {
          // Null means the text is not a result, for example plain "Done" or an object without the
          // confirmation; such messages are dropped and the page stays open.
          const result = parseGatewayMessage(text);
          if (result) onComplite(result);
        }}
        onLoadEnd={() => setLoaded(true)}
        onLoadError={failed}
        testID="gateway-view"
      />
      {loaded ? null : <Spinner brand absolute testID="gateway-busy" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
