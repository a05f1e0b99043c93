import type { WidgetService } from './getService';

/** Where the widget lives and who the ministry is to it. */
export interface WidgetSettings {
  scriptUrl: string;
  cssUrl: string;
  key: string;
  email: string;
  phone: string;
  originUrl: string;
}

/** The record handed to the widget, under the widget's own keys; a service it does not know sends only the last three. */
export function widgetFields(service: WidgetService): Record<string, string> {
  const fields: Record<string, string | undefined> = {
    language: service.language,
    serviceNameEn: service.serviceNameEn,
    serviceNameAr: service.serviceNameAr,
    fullSequenceCode: service.fullSequenceCode,
    entitySequenceID: service.entitySequenceId,
    mainServiceSequenceID: service.mainServiceSequenceId,
    subserviceSequenceID: service.subServiceSequenceId,
    subserviceComplementaryID: service.subServiceComplementarySequenceId,
    customerUserID: service.customerId,
    transactionID: service.transactionId,
  };
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
const attribute = (text: string) => text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** JSON that no value can break out of the script element with. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Where the page's own script comes from: inline, or (where a page policy forbids inline script) this address. */
export interface PageScript {
  pageScriptUrl?: string;
}

/** The timer that calls the widget once, and the completion; the same code as public/happiness-page.js. */
const inlinePageScript = (service: WidgetService) => `<script>
var happinessFields = ${scriptJson(widgetFields(service))};
setTimeout(function () {
  if (typeof happinessMeterWidgetServices === 'function') happinessMeterWidgetServices(happinessFields, happinessDone);
}, 1000);
function happinessDone() {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('Done');
  else window.parent.postMessage('Done', '*');
}
</script>`;

const linkedPageScript = (service: WidgetService, url: string) =>
  `<script id="happiness-service" type="application/json">${scriptJson(widgetFields(service))}</script>
<script src="${attribute(url)}"></script>`;

/** The page of the satisfaction widget: its style, the one timer that calls it, the completion, the widget's script. */
export function happinessPage(service: WidgetService, settings: WidgetSettings, { pageScriptUrl }: PageScript = {}): string {
  const script = [
    ['id', 'happiness-meter-widget-script'],
    ['src', settings.scriptUrl],
    ['data-container-id', 'happiness-meter-widget-container'],
    ['data-key', settings.key],
    ['data-version', 'latest'],
    ['data-delay', '0'],
    ['data-mode', 'manual'],
    ['data-email', settings.email],
    ['data-phone', settings.phone],
    ['data-css-url', settings.cssUrl],
    ['data-origin-url', settings.originUrl],
  ]
    .map(([name, value]) => `${name}="${attribute(value)}"`)
    .join(' ');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { font-size: 13px; background-color: #f4f5f6; }
.happiness-meter-widget-web-button { width: 50px; height: 50px; }
.happiness-meter-widget-web-button:hover { width: 100px; height: 100px; }
</style>
${pageScriptUrl === undefined ? inlinePageScript(service) : linkedPageScript(service, pageScriptUrl)}
<script async ${script}></script>
</head>
<body><div id="happiness-meter-widget-container"></div></body>
</html>`;
}
