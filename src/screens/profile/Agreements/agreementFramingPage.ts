// The agreement's framing page and its relay, on their own: the build hashes the relay's very
// text into the app's content security policy, so this imports nothing and the relay never
// changes with the page.

export const AGREEMENT_EXCEPTION = 'session_view.document.exception';

/** The id of the frame inside the framing page. */
const AGREEMENT_FRAME_ID = 'agreement';

/**
 * Run inside the framing page: messages that the framed signing page posts, from the signing
 * page's own origin only, are parsed and their `event` posted on to the app. The frame names the
 * signing page's origin and the app's.
 */
export const AGREEMENT_RELAY_SCRIPT = `(function () {
  var frame = document.getElementById(${JSON.stringify(AGREEMENT_FRAME_ID)});
  var expected = frame ? frame.getAttribute('data-page-origin') : null;
  var target = (frame && frame.getAttribute('data-app-origin')) || '*';
  function post(value) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(value);
    else if (window.parent && window.parent !== window) window.parent.postMessage(value, target);
  }
  function receive(event) {
    if (!event || !event.data || !expected) return;
    if (event.origin !== expected) return;
    if (frame && event.source !== frame.contentWindow) return;
    var value;
    try {
      var parsed = JSON.parse(event.data);
      value = parsed && parsed.event ? String(parsed.event) : undefined;
    } catch (error) {
      value = ${JSON.stringify(AGREEMENT_EXCEPTION)};
    }
    if (value) post(value);
  }
  if (window.addEventListener) window.addEventListener('message', receive, false);
  else if (window.attachEvent) window.attachEvent('onmessage', receive);
})();`;

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// A value inside a double-quoted attribute that no text can close.
const attribute = (value: string) => value.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);

function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * The framing page `eAgreementPage`: a page the device's width, without margins, holding only a
 * borderless frame that fills it and loads the signing page, with the relay. The relay is the same
 * text on every page, so the app's policy allows it by its hash; the origins ride on the frame.
 */
export function eAgreementPage(pageAddress: string, appOrigin: string | undefined): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}',
    `#${AGREEMENT_FRAME_ID}{border:0;margin:0;padding:0;width:100%;height:100%;display:block}</style>`,
    '</head>',
    '<body>',
    `<iframe id="${AGREEMENT_FRAME_ID}" src="${attribute(pageAddress)}" data-page-origin="${attribute(originOf(pageAddress))}"` +
      ` data-app-origin="${attribute(appOrigin ?? '')}" frameborder="0" allowfullscreen></iframe>`,
    `<script>${AGREEMENT_RELAY_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
