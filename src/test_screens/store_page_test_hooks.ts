/*
 * Lets browser tests drive a store page's bloc without drawing the page. One variable holds the
 * open bloc: opening a store replaces it, and following or reading works on whichever is current.
 * Results are returned as plain summaries, not as the bloc itself.
 */
import type { Lookup } from '@/core/di/container';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { BlocStatus } from '@/core/utils/enums';
import type { StoreBloc } from '@/features/store/presentation/bloc/store_bloc';
import { createStoreBloc } from '@/features/store/store_module';

/**
 * Before the store has loaded, its fields read as null instead of undefined.
 */
const summary = (bloc: StoreBloc) => ({
  status: bloc.state.status,
  pageIndex: bloc.state.pageIndex,
  isFollowing: bloc.state.store?.isFollowing ?? null,
  followersCount: bloc.state.store?.followersCount ?? null,
  showSimilarStores: bloc.state.showSimilarStores,
});

/**
 * Test builds only: exposes `qaviraTest.storePage`, which drives a store page's state holder made and
 * started as the store's route makes it: open a store (on a tab), follow or unfollow it, read its state.
 */
export function installStorePageTestHooks(locator: Lookup): void {
  let bloc: StoreBloc | undefined;
  const current = (): StoreBloc => {
    if (bloc === undefined) throw new Error('No store is open');
    return bloc;
  };
  exposeToBrowserTests('storePage', {
    open: async (storeId: number, pageIndex?: number) => {
      // The previous bloc is closed first, without waiting, so that opening stores in turn leaves
      // one in use.
      void bloc?.close();
      const opened = createStoreBloc(storeId, pageIndex, locator);
      bloc = opened;
      opened.getStoreDetails();
      opened.getStoreProducts();
      opened.getStoreComments();
      opened.getStories();
      opened.getPopUp();
      // Compared with undefined so that tab 0 counts as a request.
      if (pageIndex !== undefined) opened.setPageIndex(pageIndex);
      await new Promise<void>((resolve) => {
        const loaded = () => opened.state.status !== BlocStatus.loading;
        // Checked before subscribing, because a bloc already past loading might send no further
        // change. A failed load ends the wait too, as any status but loading does.
        if (loaded()) return resolve();
        const stop = opened.subscribe(() => {
          if (!loaded()) return;
          stop();
          resolve();
        });
      });
      return summary(opened);
    },
    follow: async () => {
      // The call is not awaited; the summary is taken one microtask later and need not include the
      // service's answer.
      current().followUnfollowStore();
      await Promise.resolve();
      return summary(current());
    },
    summary: () => summary(current()),
  });
}
