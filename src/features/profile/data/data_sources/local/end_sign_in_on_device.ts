import { debugText } from '@/app/helpers/debug_text';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { removeAllCarts } from '@/features/cart/data/data_sources/local/cart_local_data_source_impl';

/** What the clean-up tells about a step that failed; developers' console unless a caller listens. */
export type CleanUpLog = (text: string) => void;

const STEPS: readonly { readonly name: string; readonly run: () => Promise<void> }[] = [
  { name: 'wiping the secure store', run: () => SharedPreferencesHelper.clearAllSecuredData() },
  { name: 'storing "is_guest"', run: () => SharedPreferencesHelper.setData('is_guest', true) },
  { name: 'removing "cart_items"', run: () => removeAllCarts() },
];

/**
 * Ends the sign-in on this device once the service has let the user go (a logout, a deleted account):
 * the tokens are wiped, the guest flag is stored and the local carts are removed, in this order. Every
 * step runs even when an earlier one failed, so the device is never left half signed out; each failure
 * is logged. Never throws.
 */
export async function endSignInOnDevice(log: CleanUpLog = debugText): Promise<void> {
  for (const step of STEPS) {
    try {
      await step.run();
    } catch (error) {
      log(`Ending the sign-in: ${step.name} failed: ${String(error)}`);
    }
  }
}
