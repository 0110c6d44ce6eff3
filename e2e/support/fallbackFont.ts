import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

/**
 * E2E_FALLBACK_FONT names an installed family (for instance "DejaVu Sans", much wider than the
 * app's own face) that becomes the only system face Chromium finds: every family a page asks the
 * machine for, "sans-serif" and "Arial" included, is drawn in it. The tests then show that what
 * they measure does not depend on the fonts of the machine they run on.
 */
export function fallbackFontFamily(): string | undefined {
  return process.env.E2E_FALLBACK_FONT || undefined;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The environment that makes fontconfig offer that family alone, for the browser's process. */
export function fallbackFontEnv(family: string): Record<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-fonts-'));
  const file = join(dir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <cachedir>${escapeXml(join(dir, 'cache'))}</cachedir>
  <selectfont>
    <acceptfont>
      <pattern><patelt name="family"><string>${escapeXml(family)}</string></patelt></pattern>
    </acceptfont>
    <rejectfont>
      <pattern><patelt name="scalable"><bool>true</bool></patelt></pattern>
      <pattern><patelt name="scalable"><bool>false</bool></patelt></pattern>
    </rejectfont>
  </selectfont>
</fontconfig>
`,
  );
  return { FONTCONFIG_FILE: file };
}

/** The system faces that draw a text set in each of these families, in a blank page. */
export async function systemFacesFor(browser: Browser, families: string[]): Promise<string[]> {
  const page = await browser.newPage();
  try {
    await page.setContent(
      families.map((family) => `<p style="font-family: ${family}">Voilà un texte</p>`).join(''),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: 'p',
    });
    const faces: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces.push(...fonts.map((font) => font.familyName));
    }
    return faces;
  } finally {
    await page.close();
  }
}
