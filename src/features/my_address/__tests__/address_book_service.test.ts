/*
 * Checks the path from an HTTP answer to the repository's result in two ways. The first two groups
 * feed one canned answer through the real data source and repository and look at the parsed value
 * or at the requests sent. The last group talks over HTTP to a local service with its own data per
 * user, so paging, ownership and refusals are seen across several calls.
 */
import { GeneralFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { MyAddressRemoteDataSourceImpl } from '../data/data_sources/my_address_remote_data_source_impl';
import { MyAddressRepositoryImpl } from '../data/repositories/my_address_repository_impl';
import { GetDefaultAddressUseCase } from '../domain/use_cases/get_default_address_use_case';
import { GetMyAddressUseCase } from '../domain/use_cases/get_my_address_use_case';
import { addressJson, pageAnswer, standInForAddresses } from './fixtures';

/**
 * Builds the real repository over a transport that gives the same answer to whatever is asked.
 * `sent` collects the requests, so a test can check the result and the wire format together.
 */
function answering(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  return {
    repository: new MyAddressRepositoryImpl(new MyAddressRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}

/**
 * What the repository gives when an answer arrives with status 200 but its content cannot be read.
 * The 404 belongs to this failure, not to the HTTP answer.
 */
const oops = new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' });

describe('reading a page of the address book', () => {
  it('reads decimal texts as numbers and absent optional keys as absent', async () => {
    // Keys set to undefined are removed by `addressJson`, so the service's object really lacks
    // them instead of holding null.
    const bare = addressJson({
      id: 22,
      lat: '33.5',
      lng: '36',
      is_default: false,
      full_address: undefined,
      region: undefined,
      street: undefined,
      phone_number: undefined,
    });
    // A non-empty "next" link is what makes the page count as not the last.
    const { repository } = answering(
      pageAnswer([addressJson(), bare], 'https://shop.example/api/v1/addresses?page=2'),
    );
    const page = (await repository.getMyAddress(1))._unsafeUnwrap();
    expect(page.isLastPage).toBe(false);
    // Comparing the printed form checks the fields of both addresses at once: '36' must come out
    // as the number 36, and absent optional fields print as null.
    expect(page.items.map(String)).toEqual([
      'MyAddress{id: 21, name: Home, fullAddress: Mezzeh, Villat Gharbiya, building 4, lat: 33.5038, lng: 36.2478, ' +
        'isDefault: true, region: Mezzeh, street: Al-Jalaa street, phoneNumber: +963944123456, deleteStatus: initial}',
      'MyAddress{id: 22, name: Home, fullAddress: null, lat: 33.5, lng: 36, isDefault: false, region: null, ' +
        'street: null, phoneNumber: null, deleteStatus: initial}',
    ]);
  });

  // The last column is either the expected `isLastPage` or the expected failure. An undefined
  // "next" makes `pageAnswer` leave out "links" altogether, which differs from a null link. For
  // '36,2' the decimal check stops at the comma, so the whole page fails because of one address.
  it.each<[string, MockAnswer, boolean | Failure]>([
    ['"next": "" ends the list', pageAnswer([addressJson()], ''), true],
    ['"next": null ends the list', pageAnswer([addressJson()], null), true],
    ['a page without "links" is unreadable', pageAnswer([addressJson()], undefined), oops],
    ['"lat" as a JSON number is unreadable', pageAnswer([addressJson({ lat: 33.5 })], null), oops],
    ['"lng" text that is not a number is unreadable', pageAnswer([addressJson({ lng: '36,2' })], null), oops],
    ['an address without "name" is unreadable', pageAnswer([addressJson({ name: undefined })], null), oops],
    [
      'a refusal keeps its message and status',
      { status: 500, body: JSON.stringify({ success: false, message: 'Server Error', data: null }) },
      new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' }),
    ],
  ])('%s', async (_case, answer, expected) => {
    // The unwrap helpers throw on the wrong kind of result, so a success where a failure is
    // expected fails the test, and the reverse.
    const result = await answering(answer).repository.getMyAddress(1);
    if (typeof expected === 'boolean') expect(result._unsafeUnwrap().isLastPage).toBe(expected);
    else expect(result._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('the address book calls', () => {
  it('asks for a page with "page" and "per_page" 10, and the default with "is_default" true as well', async () => {
    // One empty answer serves the three calls, because this test looks at the requests and not at
    // the values. The use case without arguments must ask for page 1.
    const { repository, sent } = answering(pageAnswer([], null));
    await new GetMyAddressUseCase(repository).call();
    await repository.getMyAddress(3);
    await new GetDefaultAddressUseCase(repository).call();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://shop.example/api/v1/addresses?page=1&per_page=10',
      'GET https://shop.example/api/v1/addresses?page=3&per_page=10',
      'GET https://shop.example/api/v1/addresses?page=1&per_page=10&is_default=true',
    ]);
  });

  // Having no default is a success holding undefined, not a failure; `_unsafeUnwrap` would throw
  // on a failure before `?.id` is reached.
  it.each([
    ['none when the answer lists none', [], undefined],
    ['the first when the answer lists several', [addressJson({ id: 5 }), addressJson({ id: 6 })], 5],
  ])('gives the default address: %s, as a success', async (_case, items, id) => {
    const { repository } = answering(pageAnswer(items, null));
    expect((await repository.getDefaultAddress())._unsafeUnwrap()?.id).toBe(id);
  });

  it.each([
    ['the message of the answer', 'Address deleted successfully', 'Address deleted successfully'],
    ['none without a message', undefined, undefined],
  ])('deletes with DELETE /addresses/{id} and no body, giving %s', async (_case, message, expected) => {
    // The spread of an empty object leaves the "message" key out of the body, so the second row
    // tests an absent message and not a null one.
    const { repository, sent } = answering({
      status: 200,
      body: JSON.stringify({ success: true, data: null, ...(message ? { message } : {}) }),
    });
    expect((await repository.deleteMyAddress(21))._unsafeUnwrap()).toBe(expected);
    // The undefined third entry shows that the request carries no body.
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([
      ['DELETE', 'https://shop.example/api/v1/addresses/21', undefined],
    ]);
  });
});

describe('the address book on the stand-in', () => {
  // Must be called in the body of `describe`, because it registers the hooks that start, reset and
  // close the service.
  const standIn = standInForAddresses();
  // Called inside the tests and not earlier: `clientOf` needs the running service to issue the
  // user's token.
  const repositoryOf = (user: number) =>
    new MyAddressRepositoryImpl(new MyAddressRemoteDataSourceImpl(standIn.clientOf(user)));

  it("pages the first user's twelve addresses ten at a time, the default first", async () => {
    const repository = repositoryOf(1);
    // Twelve addresses at ten a page give 10 and then 2, and the second page is the last.
    const first = (await repository.getMyAddress(1))._unsafeUnwrap();
    const second = (await repository.getMyAddress(2))._unsafeUnwrap();
    expect([first.items.length, first.isLastPage, second.items.length, second.isLastPage]).toEqual([
      10,
      false,
      2,
      true,
    ]);
    expect(first.items[0]).toMatchObject({ id: 21, name: 'Home', isDefault: true });
    expect((await repository.getDefaultAddress())._unsafeUnwrap()?.id).toBe(21);
  });

  it('gives the second user an empty book and no default', async () => {
    const repository = repositoryOf(2);
    expect((await repository.getMyAddress(1))._unsafeUnwrap()).toMatchObject({ items: [], isLastPage: true });
    expect((await repository.getDefaultAddress())._unsafeUnwrap()).toBeUndefined();
  });

  it("deletes only from the user's own book", async () => {
    // Address 22 belongs to the first user. The second user's attempt runs first, so its 404
    // cannot come from the address being gone already.
    const other = await repositoryOf(2).deleteMyAddress(22);
    const own = await repositoryOf(1).deleteMyAddress(22);
    expect(other._unsafeUnwrapErr()).toEqual(
      new ServerFailure({ statusCode: 404, statusMessage: 'Address not found.' }),
    );
    expect(own._unsafeUnwrap()).toBe('Address deleted successfully');
    // A new repository reads the page again, which shows that the delete changed the service's
    // data and did not merely answer with success.
    const ids = (await repositoryOf(1).getMyAddress(1))._unsafeUnwrap().items.map((a) => a.id);
    expect(ids).not.toContain(22);
  });

  it('refuses a page or a delete when the switches say so', async () => {
    // The status applies to the page named by the second switch: page 1 still succeeds while page
    // 2 is refused with 500.
    standIn.setSwitch('addressesPageStatus', 500);
    standIn.setSwitch('addressesRefusedPage', 2);
    standIn.setSwitch('addressDeleteStatus', 500);
    const repository = repositoryOf(1);
    expect((await repository.getMyAddress(1)).isOk()).toBe(true);
    expect((await repository.getMyAddress(2))._unsafeUnwrapErr().statusCode).toBe(500);
    expect((await repository.deleteMyAddress(21))._unsafeUnwrapErr().statusCode).toBe(500);
  });
});
