/*
 * Checks the wait helpers against small pages written inline, in a real browser. One browser
 * serves the whole suite, while each test gets its own page and fills it with markup whose timing
 * is known. A helper that returned early would find the animation or the shimmer's child still
 * there, and the failing cases match the error text.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { waitUntil, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

/** A box that fades in and slides down over `ms`, then stands still. */
const ARRIVING = (ms: number) => `
  <style>
    @keyframes arrive {
      from { opacity: 0; transform: translateY(-40px); }
      to { opacity: 1; transform: none; }
    }
    #box { width: 80px; height: 80px; background: orange; animation: arrive ${ms}ms ease-out; }
  </style>
  <div id="box"></div>`;

describe('the waits of the browser tests', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // A new page per test keeps one test's timers and frame loops out of the next.
  beforeEach(async () => {
    page = await browser.newPage();
  });
  afterEach(() => page.close());
  afterAll(() => browser.close());

  it('holds until a fade and a slide are over', async () => {
    await page.setContent(ARRIVING(600));
    await waitUntilSettled(page.locator('#box'));
    // A finished animation is no longer listed.
    expect(await page.locator('#box').evaluate((el) => el.getAnimations().length)).toBe(0);
  });

  /** Keeps the box moving, frame after frame. */
  const MOVING = `(function move(at) {
    const box = document.getElementById('box');
    if (box) box.style.marginTop = (at % 50) + 'px';
    requestAnimationFrame(move);
  })(0)`;

  it.each([
    [
      'leaves the page',
      `setTimeout(() => document.getElementById('box').remove(), 1000)`,
      5000,
      /left the page/,
    ],
    ['never stops moving', '', 1000, /did not come to rest/],
  ])('fails when the element %s', async (_, script, timeout, message) => {
    // The fade lasts 1 ms here, so opacity soon reaches 1 and only the changing margin resets the
    // count of still frames. Removal at 1000 ms falls well inside the 5000 ms limit; without it,
    // the 1000 ms limit ends the wait.
    await page.setContent(`${ARRIVING(1)}<script>${MOVING};${script}</script>`);
    await expect(waitUntilSettled(page.locator('#box'), timeout)).rejects.toThrow(message);
  });

  it('holds until every shimmer stands still', async () => {
    // A shimmer counts as sweeping while it has a child element, so the wait can end only after
    // the band goes at 300 ms.
    await page.setContent(`
      <div id="scope"><div data-testid="shimmer_loading"><div id="band"></div></div></div>
      <script>setTimeout(() => document.getElementById('band').remove(), 300)</script>`);
    await waitUntilShimmersStop(page.locator('#scope'));
    expect(await page.locator('#band').count()).toBe(0);
  });

  it('names what it waited for when a condition never holds', async () => {
    await expect(waitUntil(() => false, 'nothing happens', 100)).rejects.toThrow(
      'Timed out after 100 ms waiting until nothing happens',
    );
  });
});
