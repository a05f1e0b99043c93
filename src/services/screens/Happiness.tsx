import { View } from 'react-native';

import type { RouteScreenProps } from '@app/navigation/kit';
import { AppWebView } from '@platform/webView';
import { isWeb } from '@platform/os';
import { settings } from '@platform/settings';

import { getService } from '../happiness/getService';
import { happinessPage, type WidgetSettings } from '../happiness/widgetPage';

const PAGE_ORIGINS = ['null'];

function widgetSettings(): WidgetSettings {
  const host = settings.happinessHost.replace(/\/+$/, '');
  return {
    scriptUrl: `${host}/widget.js`,
    cssUrl: `${host}/widget.css`,
    key: settings.happinessKey,
    email: settings.happinessContact,
    phone: settings.happinessContact,
    originUrl: settings.apiHost,
  };
}

/** The satisfaction widget after a service; whatever the page posts brings the user back Home. */
export function Happiness({ navigation }: RouteScreenProps<'Happiness'>) {
  const params = {
    serviceId: navigation.getParam('serviceId') ?? 0,
    applicationId: navigation.getParam('applicationId') ?? 0,
    userType: navigation.getParam('userType') ?? '',
    userId: navigation.getParam('userId') ?? 0,
    emiratesId: navigation.getParam('emiratesId'),
  };
  // The web page's policy allows no inline script: there the page's script is the app's own file.
  const html = happinessPage(getService(params), widgetSettings(), isWeb ? { pageScriptUrl: '/happiness-page.js' } : {});
  return (
    <View style={{ flex: 1 }} testID="happiness">
      {/* The page is our own text: its messages come from the opaque origin "null". */}
      <AppWebView source={{ html }} messageOrigins={PAGE_ORIGINS} onMessage={() => navigation.navigate('Home')} testID="happiness-page" />
    </View>
  );
}
