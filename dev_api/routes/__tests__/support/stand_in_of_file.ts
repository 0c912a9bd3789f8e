import { Endpoints } from '@/core/network/endpoints';
import { startStandIn, type StandIn } from '@dev_api/server';

/**
 * Starts the stand-in before the file's tests, points the app's endpoints at it, resets it after each test
 * and closes it after them; read `standIn` inside tests.
 */
export function standInOfFile(): { readonly standIn: StandIn } {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
    Endpoints.setSiteUrlSource(() => standIn!.url);
  });
  afterEach(() => standIn?.reset());
  afterAll(() => standIn?.close());
  return {
    get standIn() {
      if (standIn === undefined) throw new Error('the stand-in starts before the tests');
      return standIn;
    },
  };
}
