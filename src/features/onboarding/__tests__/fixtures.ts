/*
 * Builds onboarding test data at both ends of the mapping: raw JSON with the service's snake_case
 * keys, the domain entity, and the response text around such JSON. Overrides are spread last, so
 * they replace the defaults.
 */
import { Onboarding } from '../domain/entities/onboarding';

/** One page as the service sends it. */
export function onboardingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    title: 'Every store in one place',
    sub_title: 'Browse the offers around you.',
    order: 1,
    media: 'https://shop.example/storage/onboarding_1.png',
    created_at: '2026-11-02T09:00:00.000000Z',
    updated_at: null,
    ...overrides,
  };
}

export function onboarding(id: number, overrides: Partial<Onboarding> = {}): Onboarding {
  return new Onboarding({
    id,
    title: `Page ${id}`,
    subTitle: `About page ${id}`,
    media: `https://shop.example/storage/onboarding_${id}.png`,
    ...overrides,
  });
}

/**
 * `JSON.stringify` leaves out keys set to undefined, so an undefined override tests a missing
 * field.
 */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, message: null, data, ...extra });
