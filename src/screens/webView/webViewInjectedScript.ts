// Run in every page of the web view: document links open in the app's reader, and file inputs
// explain that documents are not edited here. Only the clicked element itself is looked at.
export const webViewInjectedScript = `(function () {
  if (window.__velquorClicksWatched) return;
  window.__velquorClicksWatched = true;
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || !target.tagName) return;
    var tag = target.tagName.toLowerCase();
    if (tag === 'a') {
      var href = target.getAttribute('href');
      if (href && (href.indexOf('/compte/factures/telecharger?nbr=') === 0 || href.indexOf('/compte/fichier') === 0)) {
        event.preventDefault();
        window.ReactNativeWebView.postMessage('LINK:' + target.href);
      }
      return;
    }
    if (tag === 'input' && String(target.type).toLowerCase() === 'file') {
      event.preventDefault();
      window.ReactNativeWebView.postMessage('upload-button-pressed');
    }
  }, true);
})();
true;`;
