/*
 * Checks the generated page as text: its fixed skeleton and styles, the single image, and the
 * escaping of the data put into it.
 */
import { imgViewerHtml } from './imgViewerHtml';

describe('imgViewerHtml', () => {
  it('is a whole page showing the one image at the page width', () => {
    const html = imgViewerHtml('data:image/*;base64,QUJD');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title>Image Viewer</title>');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, minimum-scale=1.0, initial-scale=1.0">',
    );
    expect(html).toContain('html, body { margin: 0; padding: 0; }');
    expect(html).toContain('img { display: block; max-width: 100%; height: auto; }');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain('<img src="data:image/*;base64,QUJD">');
  });

  it('keeps the data inside the attribute', () => {
    // The quote in this input would end the src attribute and let the tag after it take effect.
    // Escaped, it becomes "&quot;>&lt;script>", which stays attribute text.
    expect(imgViewerHtml('data:image/*;base64,"><script>x</script>')).not.toContain('<script>');
  });
});
