/*
 * Draws one post of the viewer and turns its gestures into events that name the post by its index
 * in the feed. The player, the media controller and the view state are shared by all posts, so
 * only the current card reads and moves them; the other cards draw from fixed values and their own
 * controller. A swipe between media items updates the shown media and page index in the bloc, and
 * the new state comes back through `view` to the dots, the counter and the video.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import type { Media } from '@/core/entities/media';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus, MediaType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomReadMoreText } from '@/core/widgets/custom_read_more_text';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { FavoriteButton } from '@/core/widgets/favorite_button';
import { Loader } from '@/core/widgets/loader';
import { MediaCounter } from '@/core/widgets/media_counter';
import { PageController } from '@/core/widgets/page_controller';
import { PageView } from '@/core/widgets/page_view';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { useS, useTextDirection } from '@/generated/l10n';
import type { Post } from '../../domain/entities/post';
import { DiscoverBloc } from '../bloc/discover_bloc';
import {
  FollowUnfollowStore,
  LikeDislikePost,
  SetPostMedia,
  SetPostPageIndex,
  SharePost,
} from '../bloc/discover_event';
import { DiscoverVideo } from './discover_video';
import { DotsIndicator } from './dots_indicator';
import { FollowButton } from './follow_button';
import { PublisherPicture } from './publisher_picture';

const DOUBLE_TAP_MS = 300;

/** What the open post's page draws from the state holder. */
export interface PostViewState {
  readonly postPageIndex: number;
  readonly sharePostStatus: BlocStatus;
  /**
   * Undefined until the video's ratio is known; the video shows a loader until then.
   */
  readonly aspectRatio?: number;
  readonly isPlaying: boolean;
  readonly showControls: boolean;
  /**
   * The media item the bloc holds as shown; a video page gets the shared player only if it equals
   * this one.
   */
  readonly postMedia?: Media;
}

/** A handler that hears two presses within 300 ms as one double tap. */
function useDoubleTap(onDoubleTap: () => void): () => void {
  // Starting from 0 makes the first press look long after the last one, so it cannot count as a
  // double tap.
  const last = useRef(0);
  return () => {
    const now = Date.now();
    if (now - last.current <= DOUBLE_TAP_MS) {
      // Forgetting the press stops a third quick one from making another pair: presses at 1,000,
      // 1,200 and 1,400 ms (counted from any start) give one double tap, and the third begins a
      // new pair.
      last.current = 0;
      onDoubleTap();
    } else last.current = now;
  };
}

/** One media item of the pager: a picture fitted whole, the shown video, or another video's thumbnail. */
function MediaPage({ media, view }: { media: Media; view: PostViewState }): React.JSX.Element {
  // There is one player for the whole feed, so only the video that the bloc holds as shown may
  // mount it. Other videos fall through to their thumbnail.
  if (media.type === MediaType.video && media.equals(view.postMedia)) {
    return (
      <DiscoverVideo
        media={media}
        aspectRatio={view.aspectRatio}
        isPlaying={view.isPlaying}
        showControls={view.showControls}
      />
    );
  }
  const picture = media.type === MediaType.video ? media.thumbnail : media.original;
  return (
    <View style={styles.mediaPage} testID={`post_media_${String(media.id)}`}>
      <CustomAppImage
        imageUrl={picture}
        shape="rectangle"
        fit="contain"
        width={Infinity}
        height={Infinity}
        placeholderColor={ColorsManager.customBlack}
      />
    </View>
  );
}

/**
 * One post of the viewer: its pictures and videos side by side, the panel with share, like, the likes,
 * the dots, the publisher with the follow button and the description, and the media counter. The post
 * that the viewer rests on moves the shared media controller; the others keep a position of their own.
 */
export const SinglePostCard = memo(function SinglePostCard({
  post,
  index,
  isCurrent,
  isGuest,
  bottomDistance,
  view,
}: {
  post: Post;
  index: number;
  isCurrent: boolean;
  isGuest: boolean;
  bottomDistance: number;
  view: PostViewState;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  const navigation = useAppNavigation();
  // The initialiser runs once, so the card keeps the same controller, and with it its own media
  // position, across renders.
  const [ownController] = useState(() => new PageController());
  // Changes hands when the viewer comes to rest on another post: the new current card takes the
  // shared controller and the previous one returns to its own.
  const controller = isCurrent ? bloc.postMediaPageController : ownController;
  const like = () => bloc.add(new LikeDislikePost({ index }));
  // A guest's double tap is ignored without a word, while the like button opens the login dialog
  // for a guest.
  const onPress = useDoubleTap(() => {
    if (!isGuest) like();
  });
  const onMediaPage = (m: number) => {
    // A page change in a card that is not current must not overwrite the shown media and index of
    // the post being viewed.
    if (!isCurrent) return;
    bloc.add(new SetPostMedia({ media: post.media[m] }));
    // The player is shared and would go on playing the video just swiped away. A length is known
    // only once a video is loaded, so nothing is paused before that.
    if (bloc.playerController.durationMs !== undefined) bloc.playerController.pause();
    // The pager counts from 0 and the bloc from 1: the third item arrives as 2 and is stored as 3.
    bloc.add(new SetPostPageIndex({ index: m + 1 }));
  };
  const openStore = () => {
    // An admin publisher has no store page to open here; the picture's press is disabled and the
    // follow button left out for the same case.
    if (post.publisherIsAdmin) return;
    void navigation.pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId: post.publisherId, pageIndex: 0 }),
    });
  };
  // Back from the bloc's count from 1 to the dots' count from 0. Cards that are not current mark
  // the first dot, as their counter shows 1.
  const current = isCurrent ? view.postPageIndex - 1 : 0;
  // The counter sits at the end side, named by its physical side for the web renderer.
  const counterSide = useTextDirection() === 'rtl' ? { left: 20 } : { right: 20 };
  // Keeps the counter below a notch or status bar: an inset of 47 puts it at 67.
  const { top } = useSafeAreaInsets();
  const startAlign = useStartAlign();

  // The outer press area hears the double taps. The panel lies over the pager with `box-none`, so
  // touches on its empty parts reach the media beneath while its buttons still work, and the
  // counter takes no touches at all.
  return (
    <Pressable style={styles.page} onPress={onPress} accessible={false} testID={`single_post_${post.id}`}>
      <PageView controller={controller} onPageChanged={onMediaPage} testID={`post_media_pager_${post.id}`}>
        {post.media.map((media) => (
          <MediaPage key={String(media.id)} media={media} view={isCurrent ? view : NOT_SHOWN} />
        ))}
      </PageView>
      <View style={[styles.panel, { bottom: bottomDistance }]} pointerEvents="box-none">
        <View style={styles.actions} pointerEvents="box-none">
          {isCurrent && view.sharePostStatus === BlocStatus.loading ? (
            <View style={styles.shareSpinner} testID="post_share_loading">
              <View style={styles.spinnerScale}>
                <Loader padding={0} strokeWidth={2} />
              </View>
            </View>
          ) : (
            <Pressable
              onPress={() => bloc.add(new SharePost({ index }))}
              accessibilityRole="button"
              accessibilityLabel={s.share}
              style={styles.iconButton}
              testID="post_share"
            >
              <VectorAsset path="assets/icons/white_send.svg" width={24} height={24} />
            </Pressable>
          )}
          <View style={styles.like}>
            <FavoriteButton
              isFavorite={post.isLiked}
              onPressed={() => (isGuest ? void showRequiredLoginDialog() : like())}
              iconPath="assets/icons/white_favorites.svg"
              iconSize={24}
              backgroundColor="transparent"
            />
          </View>
          <Text style={[TextStyles.font12WhiteRegular, styles.likes]} testID="post_likes_count">
            {String(post.likesCount)}
          </Text>
        </View>
        <DotsIndicator current={current} count={post.media.length} />
        <View style={styles.publisher}>
          <Pressable
            onPress={openStore}
            disabled={post.publisherIsAdmin}
            accessibilityRole={post.publisherIsAdmin ? 'image' : 'button'}
            accessibilityLabel={post.publisherName}
            testID="post_publisher_picture"
          >
            <PublisherPicture
              imageUrl={post.publisherImage}
              size={40}
              placeholderColor={ColorsManager.customBlack}
            />
          </Pressable>
          <View style={styles.names}>
            <Text style={[TextStyles.font14WhiteRegular, startAlign]} numberOfLines={1}>
              {post.publisherName}
            </Text>
            <Text style={[TextStyles.font12WhiteRegular, startAlign]} numberOfLines={1}>
              {post.publishedDate}
            </Text>
          </View>
          {!post.publisherIsAdmin && !isGuest && (
            <FollowButton
              isFollowed={post.isFollowed}
              onTap={() => bloc.add(new FollowUnfollowStore({ id: post.publisherId, index }))}
            />
          )}
        </View>
        <ScrollView style={styles.description} contentContainerStyle={styles.descriptionContent}>
          <CustomReadMoreText
            text={post.description}
            textStyle={TextStyles.font12Gray250Light}
            linkStyle={TextStyles.font12Gray250Regular}
          />
        </ScrollView>
      </View>
      <View style={[styles.counter, counterSide, { top: top + 20 }]} pointerEvents="none">
        <MediaCounter current={isCurrent ? view.postPageIndex : 1} count={post.media.length} />
      </View>
    </Pressable>
  );
});

/**
 * The view given to the media of cards that are not current. It has no `postMedia`, so it names no
 * video as the shown one. It stands below the component because it is read only on render, after
 * the module has loaded.
 */
const NOT_SHOWN: PostViewState = {
  postPageIndex: 1,
  sharePostStatus: BlocStatus.initial,
  isPlaying: false,
  showControls: false,
};

/**
 * The spinner's box is 24 + 2 × 8 = 40 wide, the same as the share button with its padding and the
 * likes count with its margins. The column therefore keeps its width while a share is loading, and
 * the count stays centred under the icons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.customBlack },
  mediaPage: { flex: 1, alignSelf: 'stretch' },
  panel: { position: 'absolute', left: 15, right: 15, height: 260 },
  actions: { alignItems: 'flex-end' },
  iconButton: { padding: 8 },
  like: { padding: 8 },
  shareSpinner: {
    width: 24,
    height: 24,
    marginBottom: 10,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerScale: { transform: [{ scale: 0.6 }] },
  likes: { width: 24, textAlign: 'center', marginBottom: 10, marginHorizontal: 8 },
  publisher: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  names: { flex: 1 },
  description: { flex: 1 },
  descriptionContent: { paddingTop: 10 },
  counter: { position: 'absolute' },
});
