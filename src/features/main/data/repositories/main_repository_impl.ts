/*
 * Gives the home page's data as results instead of exceptions. Each method hands `remoteRequest`
 * two functions, one that fetches models and one that converts them to domain objects, and an
 * error thrown in either comes back as a failure.
 */
import type { Position } from '@/core/platform/location_service';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import type { Category } from '@/features/categories/domain/entities/category';
import type { Advertisement } from '../../domain/entities/advertisement';
import type { PopUp } from '../../domain/entities/pop_up';
import type { Section } from '../../domain/entities/section';
import type { MainRepository } from '../../domain/repositories/main_repository';
import type { MainRemoteDatasource } from '../data_sources/remote/main_remote_data_source';
import { AdvertisementModel } from '../models/advertisement_model';
import { PopUpModel } from '../models/pop_up_model';
import { SectionModel } from '../models/section_model';

/** Where the device's push token and id come from. */
export interface PushTokenSource {
  /** The push token, or none when the messaging service fails. */
  getFCMToken(): Promise<string | undefined>;
  deviceId(): Promise<string>;
}

/**
 * Used when the caller names no size, also when `perPage` is passed as undefined.
 */
export const DEFAULT_CATEGORIES_PER_PAGE = 10;

export class MainRepositoryImpl extends BaseRepositoryImpl implements MainRepository {
  constructor(
    private readonly remoteDatasource: MainRemoteDatasource,
    private readonly pushTokens: PushTokenSource,
  ) {
    super();
  }

  getAdvertisements(): Promise<Result<readonly Advertisement[], Failure>> {
    return this.remoteRequest(
      () => this.remoteDatasource.getAdvertisements(),
      (models) => models.map(AdvertisementModel.toDomain),
    );
  }

  getCategories({ perPage = DEFAULT_CATEGORIES_PER_PAGE } = {}): Promise<
    Result<readonly Category[], Failure>
  > {
    return this.remoteRequest(
      () => this.remoteDatasource.getCategories(perPage),
      (models) => models.map(CategoryModel.toDomain),
    );
  }

  /**
   * Conversion is where section items are first read by their type, so an answer that was fetched
   * and parsed without trouble can still fail here. One refused section fails the list.
   */
  getHomeSections(position?: Position): Promise<Result<readonly Section[], Failure>> {
    return this.remoteRequest(
      () => this.remoteDatasource.getHomeSections(position),
      (models) => models.map(SectionModel.toDomain),
    );
  }

  getPopUp(): Promise<Result<PopUp, Failure>> {
    return this.remoteRequest(() => this.remoteDatasource.getPopUp(), PopUpModel.toDomain);
  }

  updateFCMToken(): Promise<Result<void, Failure>> {
    // The token is fetched inside the request function, not before it, so that a missing token
    // also ends as a failure result and not as a rejected promise.
    return this.remoteRequest(
      async () => {
        const token = await this.pushTokens.getFCMToken();
        // Thrown before the device id is asked for and before anything is sent. An empty token is
        // treated like none, so the service is never given a blank one.
        if (token === undefined || token === '') throw new Error('The device has no push token');
        const deviceId = await this.pushTokens.deviceId();
        await this.remoteDatasource.updateFCMToken(token, deviceId);
      },
      () => undefined,
    );
  }
}
