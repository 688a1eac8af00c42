// The relay of the agreement's framing page, on its own: the build hashes this very text into the
// app's content security policy, so it imports nothing and never changes with the page.

export const AGREEMENT_EXCEPTION = 'session_view.document.exception';

/** The id of the frame inside the framing page. */
export const AGREEMENT_FRAME_ID = 'agreement';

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
