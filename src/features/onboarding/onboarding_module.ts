/*
 * Wires the introduction into the app: one bloc in the container and one route. The route's list
 * of Onboarding goes to the screen as its `onboardings` prop, while the bloc is resolved from the
 * container.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory } from '@/core/di/registration';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import type { Onboarding } from './domain/entities/onboarding';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { OnboardingBloc } from './presentation/bloc/onboarding_bloc';
import { onboardingListArgument } from './presentation/onboarding_page_params';

export const onboardingModule = {
  // A closed bloc has disposed its two page controllers, so a closed instance cannot serve a later
  // visit.
  registrations: () => [factory(OnboardingBloc, (c) => new OnboardingBloc(c.get(OnboardingRepository)))],
  routes: [
    row(Routes.onboardingPage, {
      kind: 'platform',
      argument: onboardingListArgument,
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/onboarding_page'),
        'OnboardingPage',
        (onboardings: readonly Onboarding[]) => ({ onboardings }),
      ),
      holder: created<readonly Onboarding[], OnboardingBloc>({
        type: OnboardingBloc,
        // The list is ignored here, as the bloc needs only the repository.
        create: (_, c) => c.get(OnboardingBloc),
      }),
    }),
  ],
} satisfies FeatureModule;
