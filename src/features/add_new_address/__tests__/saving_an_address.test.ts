import { GeneralFailure, ServerFailure } from '@/core/error/failures';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { addressJson, standInForAddresses } from '@/features/my_address/__tests__/fixtures';
import { AddNewAddressRemoteDataSourceImpl } from '../data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRequest, coordinateText } from '../data/models/add_new_address_request';
import { AddNewAddressRepositoryImpl } from '../data/repositories/add_new_address_repository_impl';
import { UpdateAddressUseCase } from '../domain/use_cases/update_address_use_case';

/**
 * The padded name shows that names are not trimmed, and the whole-number longitude that "36.0" is
 * written with its decimal point.
 */
const request = (overrides: Partial<ConstructorParameters<typeof AddNewAddressRequest>[0]> = {}) =>
  new AddNewAddressRequest({ name: ' Home ', lat: 33.5139065, lng: 36, isDefault: false, ...overrides });

describe('the body of a saved address', () => {
  it('always sends the eight keys: the name as typed, empty texts as null, the flag as a boolean', () => {
    // Comparing the JSON text and not the object also fixes the order of the keys and shows null
    // where a text is empty; a region of two spaces counts as empty.
    expect(
      JSON.stringify(request({ fullAddress: '', region: '  ', street: 'Baghdad street' }).toJson()),
    ).toBe(
      '{"name":" Home ","full_address":null,"lat":"33.5139065","lng":"36.0","is_default":false,' +
        '"region":null,"street":"Baghdad street","phone_number":null}',
    );
  });

  // JavaScript prints very small numbers with an exponent, which must not reach the service. For
  // 1e-7 the digit is "1" and the point falls at 1 - 7 = -6, so six zeros go between "0." and the
  // digit, giving "0.0000001".
  it.each([
    [36, '36.0'],
    [33.5139065, '33.5139065'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
  ])('writes the coordinate %p as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back to the very same number, so no precision is lost in writing it.
    expect(Number(text)).toBe(value);
  });
});

function answering(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  return {
    repository: new AddNewAddressRepositoryImpl(new AddNewAddressRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}
/**
 * The id 40 differs from the edited id 21, so a result of 40 proves that the address comes from
 * the answer and not from the request.
 */
const saved = (status: number, data: unknown = addressJson({ id: 40, name: 'Work' })): MockAnswer => ({
  status,
  body: JSON.stringify({ success: true, message: 'Saved', data }),
});

describe('saving an address', () => {
  it('posts a new one to /addresses and puts an edit to /addresses/{id}, as JSON', async () => {
    const { repository, sent } = answering(saved(200));
    await repository.addNewAddress(request());
    // The use case takes the request first and the id second, the same order as the repository's
    // updateMyAddress.
    await new UpdateAddressUseCase(repository).call(request({ isDefault: true }), 21);
    expect(sent.map((r) => [r.method, r.url, JSON.parse(String(r.data)).is_default])).toEqual([
      ['POST', 'https://shop.example/api/v1/addresses', false],
      ['PUT', 'https://shop.example/api/v1/addresses/21', true],
    ]);
  });

  it('sends the same body to both: texts left empty as null, the position as decimal texts', async () => {
    const { repository, sent } = answering(saved(200));
    // Both calls share one form, so a difference between the two bodies could only come from the
    // sending code.
    const form = request({ name: 'Home ', fullAddress: '', region: '', street: '', phoneNumber: '' });
    await repository.addNewAddress(form);
    await repository.updateMyAddress(form, 21);
    const expected =
      '{"name":"Home ","full_address":null,"lat":"33.5139065","lng":"36.0","is_default":false,' +
      '"region":null,"street":null,"phone_number":null}';
    expect(sent.map((r) => [r.method, r.data])).toEqual([
      ['POST', expected],
      ['PUT', expected],
    ]);
  });

  // The accepted statuses differ: a new address may be answered 200 or 201, an edit answered 201
  // is refused although its body reads "Saved". A list in place of the address object is
  // unreadable and gives the general failure with code 404.
  it.each<[string, 'add' | 'edit', MockAnswer, number | GeneralFailure | ServerFailure]>([
    ['a new address answered 201 is saved', 'add', saved(201), 40],
    [
      'an edit answered 201 is refused',
      'edit',
      saved(201),
      new ServerFailure({ statusCode: 201, statusMessage: 'Saved' }),
    ],
    ['an edit answered 200 is saved', 'edit', saved(200), 40],
    [
      'an answer with a list as data is unreadable',
      'add',
      saved(200, [addressJson()]),
      new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' }),
    ],
  ])('%s', async (_case, kind, answer, expected) => {
    const { repository } = answering(answer);
    const result =
      kind === 'add'
        ? await repository.addNewAddress(request())
        : await repository.updateMyAddress(request(), 21);
    if (typeof expected === 'number') expect(result._unsafeUnwrap().id).toBe(expected);
    else expect(result._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('saving on the stand-in', () => {
  const standIn = standInForAddresses();
  const repositoryOf = (user: number) =>
    new AddNewAddressRepositoryImpl(new AddNewAddressRemoteDataSourceImpl(standIn.clientOf(user)));

  it("adds to the bearer's book and edits it, a new default taking the flag", async () => {
    const repository = repositoryOf(2);
    const added = (
      await repository.addNewAddress(request({ name: 'Office', isDefault: true }))
    )._unsafeUnwrap();
    expect(added).toMatchObject({ name: 'Office', lat: 33.5139065, lng: 36, isDefault: true });
    // The empty phone number is sent as null and comes back as undefined.
    const edited = await repository.updateMyAddress(request({ name: 'Studio', phoneNumber: '' }), added.id);
    expect(edited._unsafeUnwrap()).toMatchObject({ id: added.id, name: 'Studio', phoneNumber: undefined });
    // User 1 tries to edit the address user 2 has just added, and the service must turn that down.
    expect((await repositoryOf(1).updateMyAddress(request(), added.id)).isErr()).toBe(true);
  });

  it('refuses an edit with 422 and its message when the switch says so', async () => {
    standIn.setSwitch('addressEditRefused', true);
    const failure = (await repositoryOf(1).updateMyAddress(request(), 21))._unsafeUnwrapErr();
    // Status and message of the refusal both have to reach the failure unchanged.
    expect(failure).toEqual(
      new ServerFailure({
        statusCode: 422,
        statusMessage: 'This address is used by an order in progress and cannot be changed.',
      }),
    );
  });
});
