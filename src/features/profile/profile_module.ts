/*
 * Registers the Profile tab and its state holder with the container.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { lazyComponent } from '@/core/routing/route_row';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

export const profileModule: FeatureModule = {
  // The bloc takes its ProfileRepository from the container, where profileDataModule registers it,
  // so both modules have to be in. The bloc is a factory because each showing of the tab needs a
  // fresh one; the tab row is made once, and its page is imported lazily.
  registrations: () => [
    factory(ProfileBloc, (c) => new ProfileBloc(c.get(ProfileRepository), c.get(AppCubit))),
    lazySingleton(MainTabRows.profile, () =>
      tabRow({
        screen: lazyComponent(() => import('./presentation/pages/profile_page'), 'ProfilePage'),
        // A new holder at every showing of the tab, closed when another tab is shown.
        holder: { type: ProfileBloc, create: (c) => c.get(ProfileBloc) },
      }),
    ),
  ],
};
