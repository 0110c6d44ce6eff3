/** A file chosen in the browser: an address of its content for this page, and its type. */
export type BrowserFile = { uri: string; mimeType?: string; name: string };

/**
 * Opens the browser's file chooser; resolves with the file, or null when the user closes it
 * without one.
 */
export function pickFileInBrowser(
  accept: string,
  capture?: 'environment',
): Promise<BrowserFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: BrowserFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(
        file
          ? { uri: URL.createObjectURL(file), mimeType: file.type || undefined, name: file.name }
          : null,
      );
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
