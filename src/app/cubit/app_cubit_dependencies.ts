/**
 * What `AppCubit` needs of collaborators that other parts of the app provide: each is only the part
 * the cubit calls, so the full objects fit as they are.
 */
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';

/** The carts kept on the device ("cart_items"); the cubit counts them. */
export interface GetCartsUseCase {
  call(): Promise<Result<readonly unknown[], Failure>>;
}

/** The app-link listener, which the cubit ends when it closes. */
export interface DeepLinkHelper {
  dispose(): void;
}

/** Opens the screen a notification is about. */
export interface NotificationsHelper {
  onClickNotification(notification: RemoteNotification): void;
}

/** Shows a toast; `isError` picks the error style. */
export type ShowToastMessage = (message: string, options?: { isError?: boolean }) => void;

