/*
 * Builds log-in answers for the tests from the profile fixture, less three of its fields, and
 * wraps data as a response body.
 */
import { profileJson } from '@/features/profile/__tests__/fixtures';

/** The data of a log-in answer, with overrides. */
export function loginAnswerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const { unread_notifications_count: _c, zone: _z, default_address: _a, ...user } = profileJson();
  // Overrides replace whole top-level keys: a given tokens object is not merged.
  return {
    user,
    tokens: {
      access_token: 'acc_4b1f0e',
      refresh_token: 'ref_9c2d7a',
      token_type: 'Bearer',
      expires_in: 3600,
      expires_at: null,
    },
    ...overrides,
  };
}

export const envelope = (data: unknown) => JSON.stringify({ success: true, message: null, data });
