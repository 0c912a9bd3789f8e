import type { Locator, Page } from 'playwright-core';

/** Where on screen the first `piece` of the texts under `root` is drawn: its left and right edges. */
export async function edgesOfText(root: Locator, piece: string): Promise<{ left: number; right: number }> {
  return root.first().evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at === -1) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    throw new Error(`"${wanted}" is not shown`);
  }, piece);
}

/** Where on screen, from the left, the first `piece` of the texts under `testId` starts. */
export async function leftEdgeOf(page: Page, testId: string, piece: string): Promise<number> {
  return (await edgesOfText(page.getByTestId(testId), piece)).left;
}

/**
 * Whether `piece`, drawn under `root`, stands at the start side of `row`: its left edge on the row's left
 * in English, its right edge on the row's right in Arabic (within a pixel or two).
 */
export async function startsAtStartSide(
  row: Locator,
  root: Locator,
  piece: string,
  language: 'en' | 'ar',
): Promise<boolean> {
  const box = await row.first().boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const { left, right } = await edgesOfText(root, piece);
  return language === 'en' ? Math.abs(left - box.x) <= 2 : Math.abs(box.x + box.width - right) <= 2;
}
