import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { PaginationList } from '@/core/entities/pagination_list';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { err, ok, type Result } from '@/core/utils/result';
import { mediaJson } from '@/features/product/__tests__/fixtures';
import { Notification, type NotificationFields } from '../domain/entities/notification';

type Json = Record<string, unknown>;

/** One entry of the notifications answer: unread, about product 5, with a picture. */
export const notificationJson = (overrides: Json = {}): Json => ({
  id: 40,
  type: 'App\\Notifications\\UserNotification',
  title: 'Price drop',
  body: 'Olive oil is cheaper today.',
  read_at: null,
  read_at_label: null,
  created_at: '2025-06-28T12:15:00.000000Z',
  created_at_human: '2 hours ago',
  image: mediaJson(),
  data: { id: 5, type: 'product' },
  ...overrides,
});

/** The envelope's map form of one page of entries. */
export const notificationsPageJson = (data: readonly Json[], next: string | null = null): Json => ({
  success: true,
  message: null,
  data,
  links: { first: null, last: null, prev: null, next },
});

/** A notification record, unread and without target unless told. */
export const aNotification = (overrides: Partial<NotificationFields> = {}): Notification =>
  new Notification({
    id: 1,
    title: 'Your order is on its way',
    body: 'It will reach you today.',
    isRead: false,
    createdAtHuman: '5 minutes ago',
    ...overrides,
  });

/** A page request the test answers by hand. */
export interface AskedPage<T> {
  readonly page: number;
  readonly answer: Deferred<Result<PaginationList<T>, Failure>>;
}

/** The pages asked for, and a page source that waits for the test to answer each. */
export function pagesAnsweredByHand<T>() {
  const asked: AskedPage<T>[] = [];
  const source = (page: number) => {
    const answer = deferred<Result<PaginationList<T>, Failure>>();
    asked.push({ page, answer });
    return answer.promise;
  };
  return { asked, source };
}

/** Answers a page with these items. */
export const answerPage = <T>(asked: AskedPage<T> | undefined, items: readonly T[], isLastPage: boolean) =>
  asked?.answer.resolve(ok(new PaginationList(items, isLastPage)));

/** Answers a page with a server failure. */
export const failPage = <T>(asked: AskedPage<T> | undefined) =>
  asked?.answer.resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' })));

/** A list's scroll events: laid out 600 high over 5600 of content, scrolled down to `offset`. */
export function scrollListTo(controller: ListScrollController, offset: number): void {
  controller.handleScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 5600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/** The drawn list of `testID` scrolled to its end, as its scroll event reports it. */
export async function scrollToEnd(testID: string): Promise<void> {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 400, height: 5600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}
