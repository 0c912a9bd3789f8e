/** JSON of the service's account records, with overrides. */
export function cityJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides come last and replace whole values: passing "zones" swaps the entire list. An
  // override of undefined leaves the key in place with that value, whereas without() removes it.
  return { id: 1, name: 'Damascus', zones: [{ id: 11, name: 'Mezzeh' }], ...overrides };
}

export function profileJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds new nested objects too, so tests cannot disturb one another. Expectations
  // elsewhere rely on these values, among them the unread count of 2, which one test finds by its
  // text.
  return {
    id: 7,
    email: null,
    phone_number: '+963944123456',
    is_email_verified: false,
    is_phone_verified: true,
    roles: ['customer'],
    full_name: 'Lina Haddad',
    birth_date: '1994-03-07',
    gender: 'female',
    city: cityJson(),
    profile_picture: {
      id: 4,
      name: 'me',
      file_name: 'me.jpg',
      mime_type: 'image/jpeg',
      size: 2048,
      original: 'https://shop.example/storage/me.jpg',
      thumb: 'https://shop.example/storage/me_thumb.jpg',
      medium: null,
    },
    interests: [
      { id: 3, name: 'Fashion', image: 'https://shop.example/storage/fashion.png' },
      { id: 5, name: 'Electronics', image: 'https://shop.example/storage/electronics.png' },
    ],
    created_at: '2024-01-15T09:30:00.000000Z',
    updated_at: null,
    unread_notifications_count: 2,
    zone: { id: 11, name: 'Mezzeh' },
    default_address: {
      id: 21,
      name: 'Home',
      full_address: 'Mezzeh, building 4',
      region: 'Mezzeh',
      street: null,
      phone_number: '+963944123456',
      lat: '33.5038',
      lng: '36.2478',
      is_default: true,
    },
    ...overrides,
  };
}

export function tokensJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // "expires_at" is text while "expires_in" is a number; TokenModel refuses a numeric
  // "expires_at".
  return {
    access_token: 'acc_1',
    refresh_token: 'ref_1',
    token_type: 'Bearer',
    expires_in: 3600,
    expires_at: '2025-01-01T00:00:00Z',
    ...overrides,
  };
}

/** A profile JSON without one key. */
export function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  // Deletes from the shallow copy, so the caller's object keeps its key. Nested objects are shared
  // with the original, and an unknown key changes nothing.
  delete copy[key];
  return copy;
}
