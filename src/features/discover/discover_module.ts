import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { ShareSheet } from '@/core/platform/share_sheet';
import { TempFiles } from '@/core/platform/temp_files';
import { VideoPlayers } from '@/core/platform/video_player';
import { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import { DiscoverLocalDataSource } from './data/data_sources/local/discover_local_data_source';
import { DiscoverLocalDataSourceImpl } from './data/data_sources/local/discover_local_data_source_impl';
import { DiscoverRemoteDataSource } from './data/data_sources/remote/discover_remote_data_source';
import { DiscoverRemoteDataSourceImpl } from './data/data_sources/remote/discover_remote_data_source_impl';
import { DiscoverRepositoryImpl } from './data/repositories/discover_repository_impl';
import { DiscoverRepository } from './domain/repositories/discover_repository';
import { DiscoverBloc } from './presentation/bloc/discover_bloc';

export const discoverModule = {
  registrations: () => [
    lazySingleton(
      DiscoverRemoteDataSource,
      // Shared media come from any host: they are fetched without the app's credentials.
      (c) =>
        new DiscoverRemoteDataSourceImpl(
          c.get(HttpClient),
          new MediaDownloads(c.get(PlainHttpClient), c.get(TempFiles)),
        ),
    ),
    lazySingleton(DiscoverLocalDataSource, () => new DiscoverLocalDataSourceImpl()),
    lazySingleton(
      DiscoverRepository,
      (c) =>
        new DiscoverRepositoryImpl(
          c.get(DiscoverRemoteDataSource),
          c.get(DiscoverLocalDataSource),
          c.get(TempFiles),
        ),
    ),
    factory(
      DiscoverBloc,
      (c) =>
        new DiscoverBloc(
          c.get(DiscoverRepository),
          c.get(FollowUnfollowStoreUseCase),
          c.get(Analytics),
          c.get(VideoPlayers),
          c.get(ShareSheet),
        ),
    ),
  ],
} satisfies FeatureModule;
