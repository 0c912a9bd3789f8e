/*
 * Joins the container rows of the features into one flat list, which is registered after the start
 * rows. Each feature module is asked for its rows through `registrationsOf`, which gives an empty
 * list for a feature that registers nothing, so such a feature can still keep its line here. The
 * same `RegisterModule` is handed to each of them, so their builders reach one set of device
 * services. Nothing is registered in this code: the rows take effect when `fillContainer` walks
 * them. Note that `registerModule` is the sign-up feature's wiring, while `RegisterModule` is the
 * type of the provider passed in as `module`.
 */
import { cartModule } from '@/features/cart/cart_module';
import { onboardingModule } from '@/features/onboarding/onboarding_module';
import { profileModule } from '@/features/profile/profile_module';
import { searchModule } from '@/features/search/search_module';
import { seeAllModule } from '@/features/see_all/see_all_module';
import { myAddressModule } from '@/features/my_address/my_address_module';
import { addNewAddressModule } from '@/features/add_new_address/add_new_address_module';
import { categoriesModule } from '@/features/categories/categories_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { checkoutModule } from '@/features/checkout/checkout_module';
import { myOrdersModule } from '@/features/my_orders/my_orders_module';
import { orderDetailsModule } from '@/features/order_details/order_details_module';
import { loginModule } from '@/features/login/login_module';
import { paymentsHistoryModule } from '@/features/payments_history/payments_history_module';
import { purchaseHistoryModule } from '@/features/purchase_history/purchase_history_module';
import { commissionHistoryModule } from '@/features/commission_history/commission_history_module';
import { notificationsModule } from '@/features/notifications/notifications_module';
import { followModule } from '@/features/follow/follow_module';
import { mainModule } from '@/features/main/main_module';
import { verificationCodeModule } from '@/features/verification_code/verification_code_module';
import { forgetPasswordModule } from '@/features/forget_password/forget_password_module';
import { resetPasswordModule } from '@/features/reset_password/reset_password_module';
import { changePasswordModule } from '@/features/change_password/change_password_module';
import { editProfileModule } from '@/features/edit_profile/edit_profile_module';
import { deleteAccountModule } from '@/features/delete_account/delete_account_module';
import { productModule } from '@/features/product/product_module';
import { storeModule } from '@/features/store/store_module';
import { interestsModule } from '@/features/interests/interests_module';
import { registerModule } from '@/features/register/register_module';
import { completeProfileDataModule } from '@/features/complete_profile_data/complete_profile_data_module';
import { discoverModule } from '@/features/discover/discover_module';
import { registrationsOf } from './feature_module';
import type { RegisterModule } from './register_module';
import type { Registration } from './registration';

/**
 * The rows of every other feature, one line per feature under its heading, each from its module
 * (`src/features/<feature>/<feature>_module.ts`). They come in with the features' code, once the root view
 * is drawn (`AppRouter`), after the rows of `startRegistrationTable`.
 */
export function featureRegistrationTable(module: RegisterModule): Registration[] {
  // The order of the lines is the order of registration. Lazy and factory builders run at lookup,
  // so they may depend on rows further down, but an awaited row is built during the fill and can
  // only look up rows above it or in the start table. A key may appear once across both tables:
  // the cart, profile and onboarding data rows are already registered at start, so repeating one
  // of them in `cartModule`, for example, would throw "already registered" and leave the rows
  // after it unregistered.
  return [
    // Onboarding.
    ...registrationsOf(onboardingModule, module),
    // Log-in.
    ...registrationsOf(loginModule, module),
    // Sign-up.
    ...registrationsOf(registerModule, module),
    // One-time code.
    ...registrationsOf(verificationCodeModule, module),
    // Forgotten password.
    ...registrationsOf(forgetPasswordModule, module),
    // Reset password.
    ...registrationsOf(resetPasswordModule, module),
    // Change password.
    ...registrationsOf(changePasswordModule, module),
    // Complete profile.
    ...registrationsOf(completeProfileDataModule, module),
    // Edit profile.
    ...registrationsOf(editProfileModule, module),
    // Delete account.
    ...registrationsOf(deleteAccountModule, module),
    // Profile.
    ...registrationsOf(profileModule, module),
    // Interests.
    ...registrationsOf(interestsModule, module),
    // Main page and home.
    ...registrationsOf(mainModule, module),
    // Discover.
    ...registrationsOf(discoverModule, module),
    // Notifications list.
    ...registrationsOf(notificationsModule, module),
    // Followed stores.
    ...registrationsOf(followModule, module),
    // Product.
    ...registrationsOf(productModule, module),
    // Store.
    ...registrationsOf(storeModule, module),
    // See all.
    ...registrationsOf(seeAllModule, module),
    // Search.
    ...registrationsOf(searchModule, module),
    // Categories.
    ...registrationsOf(categoriesModule, module),
    // Favourites.
    ...registrationsOf(favoritesModule, module),
    // Cart.
    ...registrationsOf(cartModule, module),
    // Checkout.
    ...registrationsOf(checkoutModule, module),
    // Add or edit an address.
    ...registrationsOf(addNewAddressModule, module),
    // Address book.
    ...registrationsOf(myAddressModule, module),
    // My orders.
    ...registrationsOf(myOrdersModule, module),
    // Order details.
    ...registrationsOf(orderDetailsModule, module),
    // Payments history.
    ...registrationsOf(paymentsHistoryModule, module),
    // Purchase history.
    ...registrationsOf(purchaseHistoryModule, module),
    // Commission history.
    ...registrationsOf(commissionHistoryModule, module),
  ];
}
