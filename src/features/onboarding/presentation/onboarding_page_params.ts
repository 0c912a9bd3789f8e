/*
 * Checks the route's list of Onboarding and converts it to and from plain JSON. Live objects enter
 * through `read` and stored JSON through `fromJson`; a bad value in either ends as a
 * RouteArgumentError.
 */
import { j } from '@/core/json';
import { RouteArgumentError, type RouteArgument } from '@/core/routing/route_argument';
import { Onboarding } from '../domain/entities/onboarding';

const EXPECTED = 'a list of Onboarding';

const storedPage = j.record('Onboarding', {
  id: j.integer,
  title: j.string,
  subTitle: j.string,
  media: j.string,
});

/** The introduction's pages, kept in the address by their fields so that a reload rebuilds them. */
export const onboardingListArgument: RouteArgument<readonly Onboarding[]> = {
  expected: EXPECTED,
  read(routeName, value) {
    // An empty array passes, since `every` holds when there are no elements.
    if (!Array.isArray(value) || !value.every((page) => page instanceof Onboarding)) {
      throw new RouteArgumentError(routeName, EXPECTED, value);
    }
    return value as readonly Onboarding[];
  },
  toJson: (pages) => pages.map(({ id, title, subTitle, media }) => ({ id, title, subTitle, media })),
  fromJson(routeName, json) {
    try {
      // Rebuilt as class instances, which the instanceof check in `read` demands.
      return j.read(j.list(storedPage), json).map((page) => new Onboarding(page));
    } catch {
      throw new RouteArgumentError(routeName, EXPECTED, json);
    }
  },
};
