// The offline cache of the web build; web push waits for this worker. A file of its own, not an
// inline script, so that the builds' content security policy can forbid inline scripts.
// Registered once the page has loaded: the worker's first install downloads the whole build, which
// must not share the connection with the first screen's own files.
if ('serviceWorker' in navigator && window.instituicaoConstants && window.instituicaoConstants.IS_PWA) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('sw.js').catch(function (erro) { console.error('Service worker não registrado', erro); });
  }, { once: true });
}
