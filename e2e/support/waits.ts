import type { ElementHandle, Locator, Page } from 'playwright-core';

/** How long a wait below lasts before it fails, unless told. */
const WAIT_MS = 10000;
/** Frames in a row in which an element must look the same to count as at rest. */
const STILL_FRAMES = 5;

/**
 * Waits until the element is drawn at full opacity (its own and its ancestors') and has kept its place
 * and size for a few frames in a row: the fade, slide, growth or page turn that brings it in is over, and
 * nothing has begun to take it away. Fails at once when the element leaves the page.
 */
export async function waitUntilSettled(locator: Locator, timeout = WAIT_MS): Promise<void> {
  // One element, held from here on: if it goes, the wait ends rather than looks for another.
  const handle = await locator.elementHandle({ timeout });
  try {
    await settled(handle, timeout);
  } finally {
    await handle.dispose();
  }
}

function settled(handle: ElementHandle<Element>, timeout: number): Promise<void> {
  // Runs in the page: no syntax that needs the test's own transpilation helpers.
  return handle.evaluate(
    (element, limits) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const frame = () => {
          if (!element.isConnected) {
            reject(new Error('the element left the page before it came to rest'));
            return;
          }
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          const drawn = box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
          const looks = [box.x, box.y, box.width, box.height, opacity].join(' ');
          still = drawn && opacity === 1 && looks === last ? still + 1 : 0;
          last = looks;
          if (still >= limits.frames) resolve();
          else if (performance.now() - started > limits.timeout) {
            reject(new Error(`the element did not come to rest (box and opacity: ${looks})`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames: STILL_FRAMES, timeout },
  );
}

/**
 * Waits until every shimmer placeholder inside `scope` stands still: its sweeps are over and it is not
 * fading out over a picture that has come (a picture's shimmer leaves the page once it has faded).
 */
export async function waitUntilShimmersStop(scope: Locator, timeout = WAIT_MS): Promise<void> {
  const root = await scope.elementHandle({ timeout });
  await scope.page().waitForFunction(
    (element) =>
      Array.from(element.querySelectorAll('[data-testid="shimmer_loading"]')).every((shimmer) => {
        if (shimmer.childElementCount > 0) return false;
        for (let node: Element | null = shimmer; node !== null; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    root,
    { polling: 'raf', timeout },
  );
}

/** Waits until every picture inside `scope` has loaded and can be drawn. */
export async function waitUntilPicturesShown(scope: Locator, timeout = WAIT_MS): Promise<void> {
  const root = await scope.elementHandle({ timeout });
  await scope
    .page()
    .waitForFunction(
      (element) =>
        Array.from(element.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
      root,
      { polling: 'raf', timeout },
    );
}

/**
 * Waits until every picture in sight in the window has loaded and can be drawn (a picture far along a row
 * is loaded only when it is scrolled near).
 */
export async function waitUntilPicturesInSightShown(page: Page, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img'))
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return (
            box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight
          );
        })
        .every((img) => img.complete && img.naturalWidth > 0),
    null,
    { polling: 'raf', timeout },
  );
}

/** Waits until the element has the keyboard focus (an input focused when its page opens, say). */
export async function waitUntilFocused(locator: Locator, timeout = WAIT_MS): Promise<void> {
  const handle = await locator.elementHandle({ timeout });
  try {
    await locator
      .page()
      .waitForFunction((element) => document.activeElement === element, handle, { polling: 'raf', timeout });
  } finally {
    await handle.dispose();
  }
}

/**
 * Waits until `condition` holds, asking again every few milliseconds; for what only the test side sees,
 * such as the requests the stand-in has had. Fails with `what` when it never does.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeout} ms waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
