import type { Page } from 'playwright-core';

/**
 * Runs the pull-to-refresh of the list whose scroller has the test id `scrollTestId` (a browser has no
 * pull gesture: the list's refresh control is called).
 */
export function pullToRefresh(page: Page, scrollTestId: string): Promise<unknown> {
  return page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${scrollTestId}"]');
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = node[fiberKey]; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps && fiber.memoizedProps.refreshControl;
      if (control) return control.props.onRefresh();
    }
    throw new Error('no refresh control');
  })()`);
}
