/*
 * Pins the value semantics of the paging records and the rule that decides when a list asks for
 * its next page. States are made through the builder and compared by value, while
 * shouldGetMoreData is fed scroll positions, either written by hand or produced by a
 * ListScrollPosition from layout and scroll events. Such a position keeps its extent and direction
 * between events, so the tests that use one create their own and depend on the order of its calls.
 */
import {
  PaginationStateDataHelper,
  type ScrollPositionLike,
  ListScrollPosition,
} from '@/core/utils/pagination_state_data_helper';
import { PaginationList } from '../pagination_list';
import {
  BuiltValueNullFieldError,
  PaginationStateData,
  PaginationStateDataBuilder,
} from '../pagination_state_data';

describe('PaginationStateData', () => {
  // The items need no value here, because a new builder already holds an empty list; the three
  // other fields start undefined and would make build throw.
  it('starts empty, loading, not finished, on page 1', () => {
    const built = new PaginationStateDataBuilder<number>().update((b) => {
      b.isLoading = true;
      b.isFinished = false;
      b.currentPage = 1;
    });
    expect(PaginationStateData.initial<number>().equals(built.build())).toBe(true);
  });

  it('changes only through copies', () => {
    const initial = PaginationStateData.initial<string>();
    // The builder copies the items into a new list, so addAll cannot reach the array that the
    // first state holds.
    const next = initial.rebuild((b) => {
      b.items.addAll(['a', 'b']);
      b.isLoading = false;
      b.currentPage = 2;
    });
    expect(initial.items).toEqual([]);
    expect(next.toString()).toBe(
      'PaginationStateData{items: [a, b], isLoading: false, isFinished: false, currentPage: 2}',
    );
    // The readonly type disappears at run time; freezing is what stops a later push.
    expect(Object.isFrozen(next.items)).toBe(true);
    expect(next.copyWith({ isFinished: true }).equals(next)).toBe(false);
    expect(next.copyWith({}).equals(next)).toBe(true);
  });

  // toBuilder fills every field first, so the one cleared here is the only possible cause of the
  // error.
  it.each(['isLoading', 'isFinished', 'currentPage'] as const)('refuses to build with %s unset', (field) => {
    const builder = PaginationStateData.initial<number>().toBuilder();
    builder[field] = undefined;
    expect(() => builder.build()).toThrow(new BuiltValueNullFieldError('PaginationStateData', field));
  });
});

describe('PaginationList', () => {
  it('is equal by its items and its last-page flag', () => {
    expect(new PaginationList([1, 2], true).equals(new PaginationList([1, 2], true))).toBe(true);
    expect(new PaginationList([1, 2], true).equals(new PaginationList([1, 2], false))).toBe(false);
    // The order of the items counts: [1, 2] and [2, 1] are different pages.
    expect(new PaginationList([1, 2], true).equals(new PaginationList([2, 1], true))).toBe(false);
  });
});

describe('shouldGetMoreData', () => {
  const at = (offset: number, maxScrollExtent: number, direction: ScrollPositionLike['direction']) => ({
    offset,
    maxScrollExtent,
    direction,
    fillsView: true,
  });
  // The defaults describe a loaded, unfinished list with one item, so the position alone decides
  // the answer.
  const ask = (position: ScrollPositionLike, isFinished = false, isLoading = false, items: unknown[] = [1]) =>
    PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position);

  // The limit is strict: 990.5 of 1000 is 99.05 % and asks, 990 is exactly 99 % and does not.
  it.each([
    ['past 99 % toward the end', at(990.5, 1000, 'forward'), true],
    ['at exactly 99 %', at(990, 1000, 'forward'), false],
    ['past 99 % toward the start', at(995, 1000, 'reverse'), false],
    ['past 99 % while idle', at(995, 1000, 'idle'), false],
  ])('a long list %s: %p', (_name, position, expected) => {
    expect(ask(position)).toBe(expected);
  });

  it.each([
    ['empty', false, false, []],
    ['loading', false, true, [1]],
    ['finished', true, false, [1]],
  ])('never for a list that is %s', (_name, isFinished, isLoading, items) => {
    // This position gives true for a normal list, so the refusal comes from the list's own state.
    expect(ask(at(1000, 1000, 'forward'), isFinished, isLoading, items)).toBe(false);
    expect(ask({ ...at(0, 0, 'idle'), fillsView: false }, isFinished, isLoading, items)).toBe(false);
  });

  it('asks for more when a loaded page does not fill the view', () => {
    const position = new ListScrollPosition();
    // No size has been reported yet, and an unmeasured view must not count as one that is not
    // filled.
    expect(ask(position)).toBe(false);
    position.onLayout({ nativeEvent: { layout: { width: 400, height: 800 } } });
    position.onContentSizeChange(400, 600);
    // Content of 600 in a view of 800 gives an extent of 0, not -200.
    expect(position.maxScrollExtent).toBe(0);
    expect(ask(position)).toBe(true);
    // Now the extent is 2000 - 800 = 1200 and the offset is still 0, far from the end.
    position.onContentSizeChange(400, 2000);
    expect(ask(position)).toBe(false);
  });

  it('follows the scroll events of a list', () => {
    const position = new ListScrollPosition();
    // The extent is 1800 - 800 = 1000, so the limit lies at an offset of 990.
    const scroll = (y: number) =>
      position.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1800 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scroll(500);
    expect(ask(position)).toBe(false);
    scroll(995);
    expect([position.direction, ask(position)]).toEqual(['forward', true]);
    // 992 is still past the limit, but it is less than 995, so the direction turns to reverse and
    // no page is asked for.
    scroll(992);
    expect([position.direction, ask(position)]).toEqual(['reverse', false]);
  });
});
