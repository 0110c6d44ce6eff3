const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The skeleton of the viewer page around its body. */
export function htmlLayout(body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<title>Image Viewer</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, minimum-scale=1.0, initial-scale=1.0">
</head>
<body>
${body}
</body>
</html>`;
}

/** A page showing one image as wide as the page; only the image data comes from outside. */
export function imgViewerHtml(dataUrl: string): string {
  return htmlLayout(`<style>
html, body { margin: 0; padding: 0; }
img { display: block; max-width: 100%; height: auto; }
</style>
<img src="${escapeAttribute(dataUrl)}">`);
}
