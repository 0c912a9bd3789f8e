import { create, type AxiosInstance } from 'axios';

import { startStandIn, type StandIn } from '@dev_api/server';
import { BlocStatus } from '@/core/utils/enums';
import { MyAddress, type MyAddressFields } from '../domain/entities/my_address';

/** An address object of the service, with overrides (a key set to undefined is left out). */
export function addressJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 21,
    name: 'Home',
    full_address: 'Mezzeh, Villat Gharbiya, building 4',
    region: 'Mezzeh',
    street: 'Al-Jalaa street',
    phone_number: '+963944123456',
    lat: '33.5038',
    lng: '36.2478',
    is_default: true,
    ...overrides,
  };
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/** An address of the book: id 1 "Address 1", not the default, unless overridden. */
export function address(id: number, overrides: Partial<MyAddressFields> = {}): MyAddress {
  return new MyAddress({
    id,
    name: `Address ${id}`,
    lat: 33.5,
    lng: 36.3,
    isDefault: false,
    deleteStatus: BlocStatus.initial,
    ...overrides,
  });
}

/** The answer to a page of the address book. */
export function pageAnswer(
  items: unknown[],
  next: string | null | undefined,
  extra: Record<string, unknown> = {},
) {
  const links = next === undefined ? undefined : { first: null, last: null, prev: null, next };
  return {
    status: 200,
    body: JSON.stringify({
      success: true,
      message: null,
      data: items,
      ...(links ? { links } : {}),
      ...extra,
    }),
  };
}

/**
 * A stand-in started for the enclosing `describe` (fresh state after each test) and a client that speaks
 * to it as the given user.
 */
export function standInForAddresses(): {
  clientOf: (user: number) => AxiosInstance;
  setSwitch: (name: string, value: unknown) => void;
} {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn.reset());
  afterAll(() => standIn.close());
  return {
    setSwitch: (name, value) => standIn.setSwitch(name, value),
    clientOf: (user) => {
      const { access_token } = standIn.state.tokens.issue(user);
      return create({
        baseURL: `${standIn.url}/api/v1`,
        adapter: 'http',
        headers: { Authorization: `Bearer ${access_token}` },
      });
    },
  };
}
