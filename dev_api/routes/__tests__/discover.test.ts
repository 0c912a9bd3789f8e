import { create } from 'axios';

import { MediaDownloads } from '@/core/data_source/media_downloads';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import { DiscoverRemoteDataSourceImpl } from '@/features/discover/data/data_sources/remote/discover_remote_data_source_impl';
import { PostModel } from '@/features/discover/data/models/post_model';
import { StoryModel } from '@/features/discover/data/models/story_model';
import type { Language } from '../../catalogue';
import { standInOfFile } from './support/stand_in_of_file';

describe('the feed routes', () => {
  const session = standInOfFile();

  function remote(language: Language = 'en') {
    const headers = {
      'Accept-Language': language,
      Authorization: `Bearer ${session.standIn.state.tokens.issue(1).access_token}`,
    };
    const client = create({ baseURL: Endpoints.baseURL, adapter: 'http', headers });
    return new DiscoverRemoteDataSourceImpl(
      client,
      new MediaDownloads(create({ adapter: 'http' }), new MemoryTempFiles()),
    );
  }

  it.each<Language>(['en', 'ar'])('thirty posts read whole over three pages (%s)', async (language) => {
    const source = remote(language);
    const pages = [await source.getPosts(1), await source.getPosts(2), await source.getPosts(3)];
    const posts = pages.flatMap((p) => p.items).map(PostModel.toDomain);

    // Thirty posts at 12 to a page give 12, 12 and 6, and only the third page is marked as the
    // last.
    expect(pages.map((p) => [p.items.length, p.isLastPage])).toEqual([
      [12, false],
      [12, false],
      [6, true],
    ]);
    // Thirty distinct ids show that no post is repeated from one page to the next.
    expect(new Set(posts.map((p) => p.id)).size).toBe(30);
    expect(posts.filter((p) => p.publisherIsAdmin).length).toBe(2);
    expect(posts.some((p) => p.media[0].type === 'video')).toBe(true);
    expect(posts.some((p) => p.media.length === 3)).toBe(true);
    expect(posts.every((p) => p.description !== '' && p.coverImage.startsWith(session.standIn.url))).toBe(
      true,
    );
    // One letter from the Arabic Unicode block is enough to show that the text followed the
    // requested language.
    if (language === 'ar') expect(posts[0].description).toMatch(/[\u0600-\u06FF]/);
  });

  it('twelve story groups over two pages, some watched, one empty, a video without duration', async () => {
    const source = remote();
    const pages = [await source.getStories(1), await source.getStories(2)];
    const groups = pages.flatMap((p) => p.items).map(StoryModel.toDomain);

    expect(pages.map((p) => [p.items.length, p.isLastPage])).toEqual([
      [10, false],
      [2, true],
    ]);
    expect(groups.filter((g) => g.isAllStoriesWatched).length).toBeGreaterThanOrEqual(3);
    expect(groups.some((g) => g.stories.length === 0)).toBe(true);
    const videos = groups.flatMap((g) => g.stories).filter((s) => s.storyMedia.type === 'video');
    // The duration may be missing, and the model must then leave it undefined instead of failing
    // the whole page.
    expect(videos.some((s) => s.storyMedia.durationInMilliseconds === undefined)).toBe(true);
  });

  // The first switch names one page and leaves the other working, whereas the second is a bare
  // status that fails both.
  it.each([
    ['postsPageStatus', { page: 2, status: 500 }, [true, false]],
    ['postsPageStatus', { page: 1, status: 503 }, [false, true]],
    ['postsStatus', 500, [false, false]],
  ])('with %s %j, pages 1 and 2 answer as %j', async (name, value, answered) => {
    session.standIn.setSwitch(name, value);
    const source = remote();
    const outcome = await Promise.all(
      [1, 2].map((n) =>
        source.getPosts(n).then(
          () => true,
          () => false,
        ),
      ),
    );
    expect(outcome).toEqual(answered);
  });

  it('likes and views are kept for the user, and a refused like records nothing', async () => {
    const source = remote();
    await source.likeDislikePost(300);
    await source.markPostAsViewed(300);
    // The post is already liked, so if the refused call still flipped the like, the post read
    // afterwards would come back as not liked.
    session.standIn.setSwitch('likeStatus', 500);
    await expect(source.likeDislikePost(300)).rejects.toBeDefined();
    const post = PostModel.toDomain(await source.getPost(300));
    expect([post.isLiked, post.isViewedBefore]).toEqual([true, true]);
  });
});
