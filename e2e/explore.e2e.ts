import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

const TAB = { en: 'Explore', ar: 'استكشف' } as const;
/** A post whose first item is a WebM clip, and its place in the grid. */
const VIDEO_POST = 297;

/** Opens the app signed in as the sample user on the main page, in `language`. */
function openApp(app: Session, language: Language): Promise<Page> {
  // Set before the page opens, so that requests made during start-up already get this answer.
  app.standIn.setSwitch('onboarding', []);
  return openSignedIn(app, {
    user: 1,
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: { app_language: `"${language}"`, cart_items: '[]' },
    route: '/mainPage',
  });
}

async function openExplore(app: Session, language: Language): Promise<Page> {
  const page = await openApp(app, language);
  await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('tab', { name: TAB[language] }).click();
  const explore = page.getByTestId('discover_page');
  await page.getByTestId('discover_card_300').waitFor({ state: 'visible' });
  await page.getByTestId('story_card_0').waitFor({ state: 'visible' });
  // Visible cards can still be placeholders; screenshots and presses wait until the shimmer has
  // stopped and the pictures are loaded.
  await waitUntilShimmersStop(explore);
  await waitUntilPicturesShown(explore);
  return page;
}

/** The page's one video element: whether it plays, where, how fast. */
const video = (page: Page) =>
  page.evaluate(`(() => {
    const v = document.querySelector('video');
    return v ? { playing: !v.paused && !v.ended, time: v.currentTime, duration: v.duration, rate: v.playbackRate } : null;
  })()`) as Promise<{ playing: boolean; time: number; duration: number; rate: number } | null>;

/**
 * Needs a count in plain digits: a shortened text such as "1.2K" would become NaN.
 */
const likes = async (page: Page) =>
  Number(await page.getByTestId(`single_post_${VIDEO_POST}`).getByTestId('post_likes_count').textContent());

/** The posts of the viewer in sight, in the page: their ids, tops and heights. */
const POSTS_IN_SIGHT = `[...document.querySelectorAll('[data-testid^="single_post_"]')]
  .filter((e) => /^single_post_[0-9]+$/.test(e.dataset.testid))
  .map((e) => [e.dataset.testid, Math.round(e.getBoundingClientRect().top), Math.round(e.getBoundingClientRect().height)])
  .filter(([, top, height]) => top < innerHeight && top + height > 0)`;

/** The posts in sight once the viewer has kept still for twenty frames. */
async function postsAtRest(page: Page): Promise<[string, number, number][]> {
  // The counter lives on window because the function below starts afresh on each frame. Resetting
  // it keeps a second call from inheriting the stillness of the first.
  await page.evaluate('window.qaviraPostsSeen = { last: "", still: 0 }');
  // Runs once per animation frame. The first frame differs from the empty start and sets still to
  // 0; twenty equal frames after it give 20 and end the wait, while any movement starts the count
  // again. An empty list also counts as still and comes back as [].
  const rest = await page.waitForFunction(
    `(() => {
      const now = JSON.stringify(${POSTS_IN_SIGHT});
      const seen = window.qaviraPostsSeen;
      seen.still = now === seen.last ? seen.still + 1 : 0;
      seen.last = now;
      return seen.still >= 20 ? now : false;
    })()`,
    null,
    { polling: 'raf', timeout: 10_000 },
  );
  return JSON.parse((await rest.jsonValue()) as string) as [string, number, number][];
}

describe.each(['en', 'ar'] as const)('the Explore tab in a browser (%s)', (language) => {
  const app = useAppSession();

  it('turns the posts one at a time with the wheel, each filling the screen once the move settles', async () => {
    const page = await openExplore(app, language);
    const grid = (await page.evaluate(
      `[...document.querySelectorAll('[data-testid^="discover_card_"]')].map((e) => e.dataset.testid)`,
    )) as string[];
    // Keeps ids that end in the number, dropping those of parts inside a card, and turns
    // discover_card_300 into single_post_300. The grid's document order thus serves as the
    // expected order of the feed.
    const feed = grid
      .filter((id) => /^discover_card_[0-9]+$/.test(id))
      .map((id) => id.replace('discover_card', 'single_post'));
    await page.getByTestId('discover_card_300').click();
    await page.getByTestId('single_post_300').waitFor({ state: 'visible' });
    const height = page.viewportSize()?.height ?? 0;
    // Gathers four readings: one on opening and one after each of the three wheel moves.
    const seen = [await postsAtRest(page)];
    // Less than half a post goes back to it; more than half goes on to the next.
    for (const delta of [120, 600, 600]) {
      // The wheel acts on what lies under the pointer, so it is placed over the post. Each move is
      // read at rest before the next, otherwise two deltas could merge into one turn.
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, delta);
      seen.push(await postsAtRest(page));
    }
    await app.screenshot(`explore_post_after_wheel_${language}`);
    // One whole post in sight each time, the next of the feed after each turn.
    expect(seen.map((posts) => posts.map(([, top, tall]) => [top, tall]))).toEqual(
      Array.from({ length: 4 }, () => [[0, height]]),
    );
    // With a feed of 299, 300, 298, 297, first is 1 and the slice is 300, 298, 297; the leading
    // comma skips 300. The expected readings are then 300, 300 again after the short move, 298 and
    // 297.
    const first = feed.indexOf('single_post_300');
    const [, second, third] = feed.slice(first, first + 3);
    expect(seen.map((posts) => posts[0][0])).toEqual(['single_post_300', 'single_post_300', second, third]);
  });

  it('opens a video post from the grid: view mark, playing clip, controls, speed, like and share', async () => {
    const page = await openExplore(app, language);
    await app.screenshot(`explore_grid_${language}`);

    await page.getByTestId(`discover_card_${VIDEO_POST}`).click();
    const post = page.getByTestId(`single_post_${VIDEO_POST}`);
    await post.waitFor({ state: 'visible' });
    // duration is NaN until the clip's metadata is loaded, and NaN > 0 is false, so this keeps
    // waiting. A video element not yet in the page counts as 0.
    await waitUntil(async () => ((await video(page))?.duration ?? 0) > 0, 'the clip is loaded');
    expect((await video(page))?.duration).toBeGreaterThan(7);
    await eventually(
      async () => app.standIn.requestsTo(`/posts/${VIDEO_POST}/mark-as-viewed`, 'POST').length,
      1,
    );

    // The controls: the browser may hold back a clip that starts by itself, the play button starts it.
    const box = page.getByTestId('discover_video');
    // Clicks near the corner instead of Playwright's default, the centre.
    await box.click({ position: { x: 30, y: 30 } });
    const controls = page.getByTestId('video_controls');
    await controls.waitFor({ state: 'visible' });
    // isVisible answers at once without waiting, so a clip that already plays is left alone.
    if (await page.getByTestId('video_play').isVisible()) await page.getByTestId('video_play').click();
    await waitUntil(async () => ((await video(page))?.time ?? 0) > 0.3, 'the clip plays');
    await waitUntilSettled(page.getByTestId('video_pause'));
    await app.screenshot(`explore_video_post_${language}`);
    // Shown controls hide again 2.5 s after the last control was pressed while the clip plays.
    const shownAt = Date.now();
    await controls.waitFor({ state: 'detached', timeout: 6000 });
    // The clock starts after the screenshot, when part of the 2.5 s has already passed, so the
    // lower bound is 1.5 s. It still catches controls that vanish at once.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    expect((await video(page))?.playing).toBe(true);

    // The controls have just hidden themselves, so they must be brought back before the menu can
    // be pressed.
    await page.getByTestId('discover_video').click({ position: { x: 30, y: 30 } });
    await page.getByTestId('video_more').click();
    await page.getByTestId('video_options_speed').click();
    const sheet = page.getByTestId('video_speed_sheet');
    await waitUntilSettled(sheet);
    await sheet.getByTestId('video_speed_1.5').click();
    await app.screenshot(`explore_speed_sheet_${language}`);
    await sheet.getByTestId('video_speed_save').click();
    // The rate is read from the video element itself, which proves that saving took effect on the
    // clip and not just in the sheet.
    await eventually(async () => (await video(page))?.rate, 1.5);

    const before = await likes(page);
    await post.getByTestId('favorite_button').click();
    await eventually(() => likes(page), before + 1);
    await eventually(
      async () => app.standIn.requestsTo(`/posts/${VIDEO_POST}/toggle-like`, 'POST').length,
      1,
    );
    app.standIn.setSwitch('likeStatus', 500);
    await post.getByTestId('favorite_button').click();
    // The second request is awaited before the count is read; otherwise the 11 from the first
    // press could satisfy the check before the refused one was even sent.
    await eventually(
      async () => app.standIn.requestsTo(`/posts/${VIDEO_POST}/toggle-like`, 'POST').length,
      2,
    );
    await eventually(() => likes(page), before + 1);
    // The refusal the switch asked for is the one error the page may report.
    const refused = app.errors.filter((e) => e.includes('status of 500'));
    expect(refused).toHaveLength(1);
    // Removes just this entry, so any other error stays in the list.
    app.errors.splice(app.errors.indexOf(refused[0]), 1);

    await post.getByTestId('post_share').click();
    const shared = () =>
      page.evaluate(
        'globalThis.qaviraTest.platform.shareSheet.shared.map((s) => [s.text, s.files.length])',
      ) as Promise<[string, number][]>;
    await waitUntil(async () => (await shared()).length === 1, 'the post is shared');
    const [[text, files]] = await shared();
    expect(files).toBe(1);
    expect(text).toMatch(
      new RegExp(`\\n[^\\n]+: ${app.standIn.url.replace(/[.]/g, '\\.')}/app/posts/${VIDEO_POST}$`),
    );
  });

  it('plays a story group and marks its items, and opens a post by its address alone', async () => {
    const page = await openExplore(app, language);
    // The third group: a picture, a clip, a picture, none seen.
    await page.getByTestId('story_card_2').click();
    const stories = page.getByTestId('stories_page');
    await stories.waitFor({ state: 'visible' });
    await page.getByTestId('story_item_9004').waitFor({ state: 'visible' });
    await waitUntilPicturesShown(stories);
    await page
      .getByTestId('story_item_9004')
      .getByTestId('story_item_9004_network')
      .waitFor({ state: 'visible' });
    await waitUntilSettled(page.getByTestId('story_item_9004_network'));
    await app.screenshot(`explore_story_${language}`);
    // Nothing is pressed between the two items: the second must appear by itself within the
    // timeout, and each is marked when its turn comes.
    await eventually(async () => app.standIn.requestsTo('/stories/9004/mark-as-viewed', 'POST').length, 1);
    await page.getByTestId('story_item_9005').waitFor({ state: 'visible', timeout: 6000 });
    await eventually(async () => app.standIn.requestsTo('/stories/9005/mark-as-viewed', 'POST').length, 1);
    await page.getByTestId('story_close').first().click();
    await eventually(async () => (await routeNames(page)).includes('/storiesPage'), false);

    await page.evaluate(`qaviraTest.app.pushNamed('/singlePostPage', { postId: 288 })`);
    await page.getByTestId('single_post_288').waitFor({ state: 'visible' });
    // The address is taken from the running app and stripped of its origin, keeping path, query
    // and hash. Opening it with just these two stored values shows that the link works without the
    // sign-in helper.
    const address = page.url();
    const linked = await app.open({
      locale: language === 'ar' ? 'ar-SY' : 'en-US',
      localStorage: { is_first_open: 'false', app_language: `"${language}"` },
      path: address.slice(new URL(address).origin.length),
    });
    await linked.getByTestId('single_post_288').waitFor({ state: 'visible', timeout: 30_000 });
    // The pattern matches ids starting with single_post_2, so a count of 1 means that no other
    // post numbered from 2 was drawn beside 288.
    expect(await linked.locator('[data-testid^="single_post_2"]').count()).toBe(1);
  });
});
