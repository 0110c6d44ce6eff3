// The pages of the instructor web site's stand-in. Texts from the store are escaped.

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

// Inside the browser's frame no script is injected: the site page itself tells the app about
// document links and file inputs, as the app's injected script does in the phone's web view.
const FRAMED_PAGE_SCRIPT = `<script>
(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || !target.tagName) return;
    var tag = target.tagName.toLowerCase();
    if (tag === 'a') {
      var href = target.getAttribute('href');
      if (href && (href.indexOf('/compte/factures/telecharger?nbr=') === 0 || href.indexOf('/compte/fichier') === 0)) {
        event.preventDefault();
        window.parent.postMessage('LINK:' + target.href, '*');
      }
      return;
    }
    if (tag === 'input' && String(target.type).toLowerCase() === 'file') {
      event.preventDefault();
      window.parent.postMessage('upload-button-pressed', '*');
    }
  }, true);
})();
</script>`;

export type SiteViewer = { firstname: string; lastname: string } | null;

export const SITE_DOCUMENTS = [
  { name: 'permis-de-conduire.pdf', label: 'Permis de conduire (PDF)' },
  { name: 'carte-identite.png', label: "Carte d'identité (image)" },
] as const;

export const SITE_INVOICE_NUMBERS = ['1', '2', '3'] as const;

const TABS = [
  ['tab-account', 'Compte'],
  ['tab-administrative', 'Administratif'],
  ['tab-company', 'Entreprise'],
  ['tab-vehicle', 'Véhicule'],
  ['tab-contract', 'Contrat'],
  ['tab-invoices', 'Factures'],
] as const;

function tabBody(id: string): string {
  switch (id) {
    case 'tab-administrative':
      return `<ul>${SITE_DOCUMENTS.map(
        ({ name, label }) => `<li><a href="/compte/fichier/${name}">${label}</a></li>`,
      ).join('')}</ul>
<label>Ajouter un document <input type="file" id="upload"></label>`;
    case 'tab-invoices':
      return `<ul>${SITE_INVOICE_NUMBERS.map(
        (number) =>
          `<li><a href="/compte/factures/telecharger?nbr=${number}">Facture n° ${number}</a></li>`,
      ).join('')}</ul>`;
    default:
      return '<p>Rien à signaler.</p>';
  }
}

export function accountPage(viewer: SiteViewer): string {
  const greeting = viewer
    ? `Bonjour ${escapeHtml(viewer.firstname)} ${escapeHtml(viewer.lastname)}`
    : 'Vous consultez votre compte Velquor Pro.';
  const sections = TABS.map(
    ([id, title]) => `<section id="${id}"><h2>${title}</h2>${tabBody(id)}</section>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Mon compte</title>
<style>body { font-family: sans-serif; margin: 16px; } section { margin-bottom: 24px; }</style>
</head>
<body>
<h1>Mon compte</h1>
<p id="greeting">${greeting}</p>
${sections}
${FRAMED_PAGE_SCRIPT}
</body>
</html>`;
}
