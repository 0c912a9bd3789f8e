import { debugText } from '@/app/helpers/debug_text';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { removeAllCarts } from '@/features/cart/data/data_sources/local/cart_local_data_source_impl';

/** What the clean-up tells about a step that failed; developers' console unless a caller listens. */
export type CleanUpLog = (text: string) => void;

const STEPS: readonly { readonly name: string; readonly run: () => Promise<void> }[] = [
  { name: 'wiping the secure store', run: () => SharedPreferencesHelper.clearAllSecuredData() },
  { name: 'storing "is_guest"', run: () => SharedPreferencesHelper.setData('is_guest', true) },
  { name: 'removing "cart_items"', run: () => removeAllCarts() },
  { name: 'removing "posts"', run: () => SharedPreferencesHelper.removeData('posts') },
  { name: 'removing "stories"', run: () => SharedPreferencesHelper.removeData('stories') },
];

/**
 * Ends the sign-in on this device, whichever way the user leaves (a logout, a deleted account, a forced
 * logout when the tokens can no longer be renewed): the tokens are wiped, the guest flag is stored, and
 * the local carts and the device copy of the posts and stories (with the user's likes, view marks and
 * follows) are removed, in this order. Every step runs even when an earlier one failed, so the device is
 * never left half signed out; each failure is logged. Never throws.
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
