/*
 * Serves two fixed texts, a script and a style sheet, from memory over a small HTTP server. A page
 * loads the script, which looks up its own script element by id to read its settings, then defines
 * a global function that the page calls with its fields and a completion callback. That element
 * must already be in the document with the expected id when the script runs, or the fallback
 * values apply. A sent flag lets the callback run once per form, even when a submit and the test
 * timer both fire.
 */
import { createServer } from 'node:http';

import { listen, type Listening } from './listen';

export interface HappinessHostOptions {
  /** 0 takes a free port. */
  port?: number;
  /**
   * The type allows only the loopback address, so a caller cannot open the host to other machines.
   */
  host?: '127.0.0.1';
}

/**
 * The satisfaction widget's script, as the widget's own host serves it: it draws a small form in
 * the page's container and calls the page's completion function when the form is sent, or after
 * one second when the script element asks for the test mode (`data-mode="test"`).
 */
export const WIDGET_SCRIPT = `(function () {
  var element = document.getElementById('happiness-meter-widget-script');
  function attribute(name, fallback) { return (element && element.getAttribute(name)) || fallback; }
  window.happinessMeterWidgetServices = function (fields, done) {
    var css = attribute('data-css-url', '');
    if (css) {
      var link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = css;
      document.head.appendChild(link);
    }
    var container = document.getElementById(attribute('data-container-id', 'happiness-meter-widget-container')) || document.body;
    var form = document.createElement('form');
    form.id = 'happiness-form';
    var arabic = String(fields.language || '').indexOf('ar') === 0;
    form.dir = arabic ? 'rtl' : 'ltr';
    var title = document.createElement('p');
    title.textContent = arabic ? (fields.serviceNameAr || '') : (fields.serviceNameEn || '');
    form.appendChild(title);
    ['1', '2', '3', '4', '5'].forEach(function (mark) {
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'happiness-meter-widget-web-button';
      button.textContent = mark;
      form.appendChild(button);
    });
    var send = document.createElement('button');
    send.type = 'submit';
    send.id = 'happiness-send';
    send.textContent = arabic ? 'إرسال' : 'Send';
    form.appendChild(send);
    var shown = document.createElement('pre');
    shown.id = 'happiness-fields';
    shown.hidden = true;
    shown.textContent = JSON.stringify({ fields: fields, key: attribute('data-key', ''), origin: attribute('data-origin-url', '') });
    form.appendChild(shown);
    var sent = false;
    function finish(event) {
      if (event) event.preventDefault();
      if (sent) return;
      sent = true;
      done();
    }
    form.addEventListener('submit', finish);
    container.appendChild(form);
    if (attribute('data-mode', '') === 'test') setTimeout(finish, 1000);
  };
})();
`;

/**
 * The selectors repeat ids that the script sets, so a renamed id has to change in both texts.
 */
export const WIDGET_STYLE = '#happiness-form { font-family: sans-serif; padding: 16px; } #happiness-fields { display: none; }\n';

/**
 * Keys are whole paths with their leading slash, as the server looks them up; a path without an
 * entry gets a 404.
 */
const FILES: Record<string, { type: string; body: string }> = {
  '/widget.js': { type: 'text/javascript; charset=utf-8', body: WIDGET_SCRIPT },
  '/widget.css': { type: 'text/css; charset=utf-8', body: WIDGET_STYLE },
};

/** Serves the widget's script and style sheet on an origin of their own. */
export function startHappinessHost(options: HappinessHostOptions = {}): Promise<Listening> {
  const server = createServer((req, res) => {
    // The query is cut off first, so `/widget.js?v=2` still finds `/widget.js`. A method other
    // than GET gets the same 404 as an unknown path.
    const file = req.method === 'GET' ? FILES[(req.url ?? '/').split('?')[0]] : undefined;
    if (file === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    // The length is counted in bytes because the script holds Arabic letters, which take two bytes
    // each in UTF-8; a character count would be too small.
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': Buffer.byteLength(file.body), 'Cache-Control': 'no-cache' });
    res.end(file.body);
  });
  return listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
}
