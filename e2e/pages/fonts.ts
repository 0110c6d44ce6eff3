import type { Page } from 'playwright-core';

export type SystemFaceUse = { text: string; face: string };

const PROBE = 'data-e2e-font-probe';

/**
 * The texts of the page that the browser draws, even in part, in a face of the machine rather
 * than one the app ships. Only the app's own faces lay out the same on every machine.
 */
export async function textsInSystemFaces(page: Page): Promise<SystemFaceUse[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate((probe) => {
    for (const element of document.querySelectorAll('#root *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText && element.checkVisibility()) element.setAttribute(probe, '');
    }
  }, PROBE);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    });
    const uses: SystemFaceUse[] = [];
    for (const nodeId of nodeIds) {
      // A node that the app has dropped meanwhile is no longer drawn.
      const read = await Promise.all([
        cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
        cdp.send('DOM.getOuterHTML', { nodeId }),
      ]).catch((error: unknown) => {
        if (String(error).includes('Could not find node')) return undefined;
        throw error;
      });
      if (!read) continue;
      const [{ fonts }, { outerHTML }] = read;
      const text = outerHTML
        .replace(/<[^>]*>/g, '')
        .trim()
        .slice(0, 60);
      for (const font of fonts) {
        if (!font.isCustomFont) uses.push({ text, face: font.familyName });
      }
    }
    return uses;
  } finally {
    await cdp.detach();
    await page.evaluate(
      (probe) => document.querySelectorAll(`[${probe}]`).forEach((e) => e.removeAttribute(probe)),
      PROBE,
    );
  }
}
