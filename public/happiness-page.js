// The satisfaction widget page's own script, served from the app's origin so that the page's
// security policy need not allow inline script: one timer calls the widget with the fields the
// page carries as JSON, and the widget's completion tells the app.
/* global happinessMeterWidgetServices */
(function () {
  const fields = JSON.parse(document.getElementById('happiness-service').textContent);
  function happinessDone() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('Done');
    else window.parent.postMessage('Done', '*');
  }
  setTimeout(function () {
    if (typeof happinessMeterWidgetServices === 'function') happinessMeterWidgetServices(fields, happinessDone);
  }, 1000);
})();
