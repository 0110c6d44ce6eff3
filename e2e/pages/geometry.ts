import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element is drawn, in window pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

export const centreX = (box: Box) => box.x + box.width / 2;
export const centreY = (box: Box) => box.y + box.height / 2;
export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;

/** The elements drawn inside an element and holding nothing else, in document order. */
export async function leafBoxes(locator: Locator): Promise<(Box & { text: string })[]> {
  return locator.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.children.length === 0)
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height, text: node.textContent ?? '' };
      })
      .filter((box) => box.width > 0 && box.height > 0),
  );
}

/** Whether a press at the centre of the element reaches that element, not one drawn over it. */
export async function isOnTop(page: Page, locator: Locator): Promise<boolean> {
  const box = await boxOf(locator);
  const handle = await locator.elementHandle();
  if (!handle) return false;
  return page.evaluate(
    ({ element, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    },
    { element: handle, x: centreX(box), y: centreY(box) },
  );
}

/** The background colour an element paints, as the browser computes it. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export type Window = { width: number; height: number };

/**
 * The buttons drawn across a side edge of the window, partly in and partly out (the ones wholly
 * out, on a pane slid aside, are not drawn to the user), named by their test id or text.
 */
export async function buttonsAcrossWindowEdges(page: Page, window: Window): Promise<string[]> {
  return page.evaluate(
    ({ width, height }) =>
      [...document.querySelectorAll('#root [role="button"], #root button')]
        .filter((element) => element.checkVisibility({ opacityProperty: true }))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          if (box.bottom <= 0 || box.top >= height) return false;
          const crossesLeft = box.left < -0.5 && box.right > 0;
          const crossesRight = box.right > width + 0.5 && box.left < width;
          return crossesLeft || crossesRight;
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('data-testid') ?? (element.textContent ?? '').slice(0, 40);
          return `${name} [${Math.round(box.left)}, ${Math.round(box.right)}]`;
        }),
    window,
  );
}
