import { notFound, ok, page, refusal, validationError } from '../envelope';
import { readFixture } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { profilesOf } from './profile';

/** An address of the address book, as the service sends it. */
interface AddressRecord {
  id: number;
  name: string;
  full_address: string | null;
  region: string | null;
  street: string | null;
  phone_number: string | null;
  lat: string;
  lng: string;
  is_default: boolean;
}

/**
 * Test switches of the address book:
 * - `addressesPageStatus`: answer GET /addresses with this status as a refusal instead (only page
 *   `addressesRefusedPage` when that is set, else every page);
 * - `addressDeleteStatus`: refuse every DELETE /addresses/:id with this status;
 * - `addressEditRefused`: refuse every PUT /addresses/:id with 422 and a message.
 */
export interface AddressesSwitches {
  addressesPageStatus?: number;
  addressesRefusedPage?: number;
  addressDeleteStatus?: number;
  addressEditRefused?: boolean;
}

/** The address books of the run by user id (a copy of the fixture that the routes change). */
export function addressBooksOf(state: StandInState): Map<number, AddressRecord[]> {
  let books = state.data.addressBooks as Map<number, AddressRecord[]> | undefined;
  if (!books) {
    const fixture = readFixture<{ addresses: Record<string, AddressRecord[]> }>('addresses.json');
    books = new Map(Object.entries(fixture.addresses).map(([id, list]) => [Number(id), list]));
    state.data.addressBooks = books;
  }
  return books;
}

function bookOf(ctx: Context, user: number): AddressRecord[] {
  const books = addressBooksOf(ctx.state);
  let book = books.get(user);
  if (!book) {
    book = [];
    books.set(user, book);
  }
  return book;
}

const switchesOf = (ctx: Context) => ctx.state.switches as AddressesSwitches;

/** The signed-in user's profile names the default address: kept in step with the book. */
function syncProfile(ctx: Context, user: number): void {
  const profile = profilesOf(ctx.state).get(user);
  if (profile) profile.default_address = bookOf(ctx, user).find((a) => a.is_default) ?? null;
}

/** GET /addresses?page&per_page[&is_default=true]: the user's book, newest default first as stored. */
function listAddresses(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  const switches = switchesOf(ctx);
  const refused = switches.addressesRefusedPage;
  if (switches.addressesPageStatus !== undefined && (refused === undefined || refused === pageNumber)) {
    return refusal(switches.addressesPageStatus, 'Server Error');
  }
  const onlyDefault = ctx.query.get('is_default') === 'true';
  const book = bookOf(ctx, user).filter((a) => !onlyDefault || a.is_default);
  return page(book, pageNumber, Number(ctx.query.get('per_page') ?? '10'), `${ctx.origin}/api/v1/addresses`);
}

function deleteAddress(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const status = switchesOf(ctx).addressDeleteStatus;
  if (status !== undefined) return refusal(status, 'The address could not be deleted, please try again.');
  const book = bookOf(ctx, user);
  const at = book.findIndex((a) => String(a.id) === ctx.params.id);
  if (at === -1) return notFound('Address not found.');
  book.splice(at, 1);
  syncProfile(ctx, user);
  return ok(null, 'Address deleted successfully');
}

const DECIMAL = /^-?\d+(\.\d+)?$/;
const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): boolean => value === null || value === undefined || isText(value);

/** The address of a save request's body, or the validation refusal. */
function addressFrom(body: unknown, id: number): AddressRecord | ReturnType<typeof validationError> {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  if (!isText(b.name) || b.name.trim() === '') errors.name = ['The name field is required.'];
  for (const key of ['lat', 'lng']) {
    if (!isText(b[key]) || !DECIMAL.test(b[key])) errors[key] = [`The ${key} field must be a number.`];
  }
  if (typeof b.is_default !== 'boolean') errors.is_default = ['The is default field must be true or false.'];
  for (const key of ['full_address', 'region', 'street', 'phone_number']) {
    if (!optionalText(b[key])) errors[key] = [`The ${key.replace('_', ' ')} field must be a string.`];
  }
  if (Object.keys(errors).length > 0) return validationError(errors);
  const text = (value: unknown) => (isText(value) ? value : null);
  return {
    id,
    name: b.name as string,
    full_address: text(b.full_address),
    region: text(b.region),
    street: text(b.street),
    phone_number: text(b.phone_number),
    lat: b.lat as string,
    lng: b.lng as string,
    is_default: b.is_default as boolean,
  };
}

/** Saves `address` into the book: a new default comes first and takes the flag from the others. */
function save(book: AddressRecord[], address: AddressRecord, at: number): void {
  if (at === -1) book.push(address);
  else book[at] = address;
  if (address.is_default) {
    for (const other of book) if (other !== address) other.is_default = false;
    book.splice(book.indexOf(address), 1);
    book.unshift(address);
  }
}

function addAddress(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const ids = [...addressBooksOf(ctx.state).values()].flat().map((a) => a.id);
  const address = addressFrom(ctx.body, Math.max(100, ...ids) + 1);
  if ('status' in address) return address;
  save(bookOf(ctx, user), address, -1);
  syncProfile(ctx, user);
  return ok(address, 'Address added successfully', 201);
}

function editAddress(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const book = bookOf(ctx, user);
  const at = book.findIndex((a) => String(a.id) === ctx.params.id);
  if (at === -1) return notFound('Address not found.');
  if (switchesOf(ctx).addressEditRefused === true) {
    return refusal(422, 'This address is used by an order in progress and cannot be changed.');
  }
  const address = addressFrom(ctx.body, book[at].id);
  if ('status' in address) return address;
  save(book, address, at);
  syncProfile(ctx, user);
  return ok(address, 'Address updated successfully');
}

export function registerAddressRoutes(router: Router): void {
  router.get('/addresses', listAddresses);
  router.post('/addresses', addAddress);
  router.put('/addresses/:id', editAddress);
  router.delete('/addresses/:id', deleteAddress);
}
