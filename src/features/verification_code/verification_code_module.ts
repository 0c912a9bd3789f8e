/*
 * Declares what the verification feature adds to the app: its dependency registrations and the
 * route of its page. The registrations build a chain from the HTTP client through data source and
 * repository to the bloc. The route connects that chain to the screen, taking its bloc from the
 * same container and starting the timer on it.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { SmsCodeRetriever } from '@/core/platform/sms_code_retriever';
import { recordArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { VerificationCodeRemoteDataSource } from './data/data_sources/remote/verification_code_remote_data_source';
import { VerificationCodeRemoteDataSourceImpl } from './data/data_sources/remote/verification_code_remote_data_source_impl';
import { VerificationCodeRepositoryImpl } from './data/repositories/verification_code_repository_impl';
import { VerificationCodeRepository } from './domain/repositories/verification_code_repository';
import { VerificationCodeBloc } from './presentation/bloc/verification_code_bloc';
import { VerificationCodePageParams } from './presentation/verification_code_page_params';

/**
 * `satisfies` checks the object against FeatureModule without widening its own inferred type.
 */
export const verificationCodeModule = {
  // The data source, repository and SMS retriever are shared singletons, while the bloc is a
  // factory because it holds the state of one visit: the typed code, the timer and the verify
  // status.
  registrations: (module) => [
    lazySingleton(SmsCodeRetriever, () => module.smsCodeRetriever()),
    lazySingleton(
      VerificationCodeRemoteDataSource,
      (c) => new VerificationCodeRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      VerificationCodeRepository,
      (c) => new VerificationCodeRepositoryImpl(c.get(VerificationCodeRemoteDataSource)),
    ),
    factory(
      VerificationCodeBloc,
      (c) => new VerificationCodeBloc(c.get(VerificationCodeRepository), c.get(SmsCodeRetriever)),
    ),
  ],
  routes: [
    row(Routes.verificationCodePage, {
      kind: 'horizontal',
      argument: recordArgument(VerificationCodePageParams),
      reads: 'onGenerate',
      screen: lazyScreen(
        () => import('./presentation/pages/verification_code_page'),
        'VerificationCodePage',
        (params: VerificationCodePageParams) => ({ params }),
      ),
      holder: created({
        type: VerificationCodeBloc,
        // Since the bloc is registered as a factory, this yields a new one per call, so a page
        // opened again does not start with the former code.
        create: (_, c) => c.get(VerificationCodeBloc),
        start: calls('setupTimer'),
      }),
    }),
  ],
} satisfies FeatureModule;
