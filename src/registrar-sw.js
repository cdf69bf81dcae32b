// The offline cache of the web build; web push waits for this worker. A file of its own, not an
// inline script, so that the builds' content security policy can forbid inline scripts.
if ('serviceWorker' in navigator && window.instituicaoConstants && window.instituicaoConstants.IS_PWA) {
  navigator.serviceWorker.register('sw.js').catch(function (erro) { console.error('Service worker não registrado', erro); });
}
