/*
 * Answers the feed of posts, a single post, the story groups, and the requests that like a post or
 * mark something as viewed. The fixtures hold the base counts and an age in hours, and each answer
 * is built from them at request time. Likes, views and follows are toggles shared with the store
 * routes, and a user's own toggle is added on top of the base counts. The handlers that honour
 * test switches look at them before they read or change the data.
 */
import { catalogueOf, languageOf, type Language } from '../catalogue';
import { timeAgo, timeSpan } from '../labels';
import { notFound, ok, page, refusal, type Reply } from '../envelope';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router } from '../router';
import { isToggled, toggle } from './store';

/**
 * Test switches of the Explore tab's feed:
 * - `postsStatus`, `storiesStatus`: answer every page of posts (of story groups) with this refusal;
 * - `postsPageStatus`, `storiesPageStatus`: `{ page, status }`, refuse only that page (1 or 2);
 * - `likeStatus`: refuse likes with this status (the like is not recorded);
 * - `viewStatus`: refuse view marks of posts and stories with this status;
 * - `noPosts`, `noStories`: the feed (the stories row) is empty.
 */
export interface DiscoverSwitches {
  postsStatus?: number;
  storiesStatus?: number;
  /**
   * Has an effect only while `postsStatus` is unset, since the refusal of all pages is tested
   * first. The stories' pair works alike.
   */
  postsPageStatus?: { page: number; status: number };
  storiesPageStatus?: { page: number; status: number };
  likeStatus?: number;
  viewStatus?: number;
  noPosts?: boolean;
  noStories?: boolean;
}

type Media = Record<string, unknown>;
export interface SamplePost {
  id: number;
  /**
   * Null means the service's administrators published it.
   */
  store_id: number | null;
  text_en: string;
  text_ar: string;
  likes: number;
  views: number;
  /**
   * An age rather than a date, so the samples look equally recent whenever the server runs.
   */
  hours_ago: number;
  primary_image: Media;
  post_media: Media[];
}
interface PostsFixture {
  admin: { id: number; name_en: string; name_ar: string; picture: string };
  posts: SamplePost[];
}
interface StoriesFixture {
  groups: {
    store_id: number | null;
    /**
     * `viewed` marks a story as seen for everyone, before any user's own mark is considered.
     */
    items: { id: number; likes: number; hours_ago: number; viewed: boolean; story: Media }[];
  }[];
}

const switchesOf = (ctx: Context) => ctx.state.switches as DiscoverSwitches;
const pick = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);
export const posts = () => readFixture<PostsFixture>('posts.json');
const stories = () => readFixture<StoriesFixture>('stories.json');
/**
 * Text that is no number, zero and negative numbers all fall back to page 1.
 */
const pageNumber = (ctx: Context) => Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
/**
 * Zero and text that is no number give the fallback, because both are falsy once converted.
 */
const perPage = (ctx: Context, fallback: number) => Number(ctx.query.get('per_page') ?? fallback) || fallback;
const HOUR = 3_600_000;
/**
 * For 3 hours, the label is made for the moment 10,800,000 ms before now.
 */
const hoursAgo = (language: Language, hours: number) => timeAgo(Date.now() - hours * HOUR, language);

function signedInUser(ctx: Context): number | undefined {
  // Reading the feed needs no sign-in, so the user is asked for only when the request carries an
  // authorization header. A user who can't be resolved is treated as a guest instead of being
  // refused.
  const user = ctx.headers.authorization ? ctx.user() : undefined;
  return typeof user === 'number' ? user : undefined;
}

/** The publisher object of a store (or of the service's administrators when `storeId` is null). */
function publisher(ctx: Context, storeId: number | null, language: Language): Record<string, unknown> {
  // The administrators' object has no `is_following` key, unlike a store's.
  if (storeId === null) {
    const admin = posts().admin;
    const picture = admin.picture;
    return {
      id: admin.id,
      name: pick(language, admin.name_en, admin.name_ar),
      user_type: 'ADMIN',
      user_type_label: pick(language, 'Admin', 'الإدارة'),
      phone_number: null,
      email: null,
      profile_picture: {
        id: 1,
        name: 'qavira',
        file_name: 'qavira.svg',
        mime_type: 'image/svg+xml',
        original: picture,
        thumb: null,
        medium: null,
        duration_ms: null,
      },
    };
  }
  // A store missing from the catalogue still gets a publisher: id 7 would be named "Store 7", with
  // null contact details, so one stray id doesn't break the feed.
  const store = catalogueOf(ctx.state).stores.find((s) => s.id === storeId);
  return {
    id: storeId,
    name: store?.store_name ?? `Store ${storeId}`,
    user_type: 'store',
    user_type_label: pick(language, 'Store', 'متجر'),
    phone_number: store?.phone_number ?? null,
    email: store?.email ?? null,
    profile_picture: store?.logo ?? null,
    is_following: isToggled(ctx, 'follow', storeId),
  };
}

export function postRecord(ctx: Context, post: SamplePost, language: Language): unknown {
  const user = signedInUser(ctx);
  // The kinds "post-like" and "post-view" must stay the same as those used when the toggles are
  // written, or the marks would not show here.
  const liked = isToggled(ctx, 'post-like', post.id);
  // A guest never counts as having seen a post. For a signed-in user who has, a base of 120 views
  // is answered as 121.
  const viewed = user !== undefined && isToggled(ctx, 'post-view', post.id);
  // One moment serves as both the publish and the creation date. It is worked out anew for each
  // request, so it moves along with the clock.
  const published = new Date(Date.now() - post.hours_ago * 3_600_000).toISOString();
  return withOrigin(
    {
      id: post.id,
      text: pick(language, post.text_en, post.text_ar),
      views: post.views + (viewed ? 1 : 0),
      likes: post.likes + (liked ? 1 : 0),
      liked,
      is_viewed_before: viewed,
      primary_image: post.primary_image,
      publish_date: published,
      publish_date_human: hoursAgo(language, post.hours_ago),
      created_at: published,
      created_at_human: hoursAgo(language, post.hours_ago),
      updated_at: null,
      updated_at_human: null,
      author: publisher(ctx, post.store_id, language),
      post_media: post.post_media,
    },
    ctx.origin,
  );
}

function pageRefusal(
  status: number | undefined,
  only: { page: number; status: number } | undefined,
  at: number,
): Reply | undefined {
  // The refusal of all pages wins over the one for a single page. Undefined means the handler goes
  // on as usual.
  if (status !== undefined) return refusal(status, 'Server Error');
  if (only !== undefined && only.page === at) return refusal(only.status, 'Server Error');
  return undefined;
}

/** GET /posts?page&per_page: the feed, newest first. */
function getPosts(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  const at = pageNumber(ctx);
  const refused = pageRefusal(switches.postsStatus, switches.postsPageStatus, at);
  if (refused) return refused;
  const language = languageOf(ctx.headers);
  // Builds the whole list and leaves the cutting to `page`. Nothing is sorted here, so the order
  // of the feed is that of the fixture.
  const all = switches.noPosts ? [] : posts().posts.map((post) => postRecord(ctx, post, language));
  return page(all, at, perPage(ctx, 12), `${ctx.origin}/api/v1/posts`);
}

/** GET /posts/:id: one post (a shared link). */
function getPost(ctx: Context): Reply {
  // An id that is no number becomes NaN, which equals nothing, so it ends in the 404 below.
  const post = posts().posts.find((p) => p.id === Number(ctx.params.id));
  if (!post) return notFound(pick(languageOf(ctx.headers), 'Post not found.', 'المنشور غير موجود.'));
  return ok(postRecord(ctx, post, languageOf(ctx.headers)));
}

/** POST /posts/:id/toggle-like: likes or unlikes the post for the signed-in user. */
function toggleLike(ctx: Context): Reply {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = switchesOf(ctx);
  if (switches.likeStatus !== undefined) return refusal(switches.likeStatus, 'Server Error');
  const id = Number(ctx.params.id);
  // Tested before the toggle, so no like is stored for a post that doesn't exist.
  if (!posts().posts.some((p) => p.id === id)) return notFound();
  // The result is the new state, true when the post is now liked, and it picks the message. A
  // second call by the same user takes the like back.
  const on = toggle(ctx.state, 'post-like', id, user);
  const language = languageOf(ctx.headers);
  return ok(
    null,
    on
      ? pick(language, 'Post liked.', 'تم الإعجاب بالمنشور.')
      : pick(language, 'Like removed.', 'تمت إزالة الإعجاب.'),
  );
}

/** POST /posts/:id/mark-as-viewed and /stories/:id/mark-as-viewed: the user has seen it. */
function markViewed(kind: string) {
  // The kind is fixed when the route is registered, so posts and stories share this handler but
  // keep separate marks, even where their ids are equal.
  return (ctx: Context): Reply => {
    const user = ctx.user();
    if (typeof user !== 'number') return user;
    const switches = switchesOf(ctx);
    if (switches.viewStatus !== undefined) return refusal(switches.viewStatus, 'Server Error');
    const id = Number(ctx.params.id);
    // A bare toggle would remove the mark on a second visit, so it runs only when there is none
    // yet. Repeated calls therefore leave the post or story viewed.
    if (!isToggled(ctx, kind, id)) toggle(ctx.state, kind, id, user);
    return ok(null);
  };
}

/** GET /stories?page&per_page: the story groups of the stores, with the administrators' last. */
function getStories(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  const at = pageNumber(ctx);
  const refused = pageRefusal(switches.storiesStatus, switches.storiesPageStatus, at);
  if (refused) return refused;
  const language = languageOf(ctx.headers);
  // A story lives 24 hours: one that is 5 hours old has 19 left. Views are derived as three times
  // the likes, so 40 likes show 120 views. Either the fixture's flag or the user's own mark makes
  // a story viewed.
  const groups = switches.noStories
    ? []
    : stories().groups.map((group) => ({
        user: publisher(ctx, group.store_id, language),
        stories: group.items.map((item) => ({
          id: item.id,
          time_remaining: timeSpan((24 - item.hours_ago) * HOUR, language),
          views: item.likes * 3,
          likes: item.likes,
          liked: false,
          is_viewed_before: item.viewed || isToggled(ctx, 'story-view', item.id),
          story: item.story,
          created_at: new Date(Date.now() - item.hours_ago * 3_600_000).toISOString(),
          created_at_human: hoursAgo(language, item.hours_ago),
          expires_at: null,
          expires_at_human: null,
        })),
      }));
  // Paging counts groups, not single stories: by default a page holds up to 10 groups, each with
  // all its stories.
  return page(
    withOrigin(groups, ctx.origin) as unknown[],
    at,
    perPage(ctx, 10),
    `${ctx.origin}/api/v1/stories`,
  );
}

export function registerDiscoverRoutes(router: Router): void {
  router.get('/posts', getPosts);
  router.get('/posts/:id', getPost);
  router.post('/posts/:id/toggle-like', toggleLike);
  // The kind given here must be the one `postRecord` reads; the stories' route below pairs with
  // `getStories` in the same way.
  router.post('/posts/:id/mark-as-viewed', markViewed('post-view'));
  router.get('/stories', getStories);
  router.post('/stories/:id/mark-as-viewed', markViewed('story-view'));
}
