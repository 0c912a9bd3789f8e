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
 * Whether the text of the text view `text` stands at the start side of the view: its left edge on the
 * view's left in English, its right edge on the view's right in Arabic (within two pixels).
 */
export async function startsAtStartSide(text: Locator, language: 'en' | 'ar'): Promise<boolean> {
  const { box, drawn } = await text.first().evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    const { left: boxLeft, right: boxRight } = element.getBoundingClientRect();
    return { box: { left: boxLeft, right: boxRight }, drawn: { left, right } };
  });
  return language === 'en' ? Math.abs(drawn.left - box.left) <= 2 : Math.abs(box.right - drawn.right) <= 2;
}
