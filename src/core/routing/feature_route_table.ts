import { onboardingModule } from '@/features/onboarding/onboarding_module';
import { authModule } from '@/features/auth/auth_module';
import { paymentsHistoryModule } from '@/features/payments_history/payments_history_module';
import { purchaseHistoryModule } from '@/features/purchase_history/purchase_history_module';
import { commissionHistoryModule } from '@/features/commission_history/commission_history_module';
import { mainModule } from '@/features/main/main_module';
import { verificationCodeModule } from '@/features/verification_code/verification_code_module';
import { forgetPasswordModule } from '@/features/forget_password/forget_password_module';
import { completeProfileDataModule } from '@/features/complete_profile_data/complete_profile_data_module';
import { resetPasswordModule } from '@/features/reset_password/reset_password_module';
import { changePasswordModule } from '@/features/change_password/change_password_module';
import { deleteAccountModule } from '@/features/delete_account/delete_account_module';
import { editProfileModule } from '@/features/edit_profile/edit_profile_module';
import { notificationsModule } from '@/features/notifications/notifications_module';
import { followModule } from '@/features/follow/follow_module';
import { cartModule } from '@/features/cart/cart_module';
import { interestsModule } from '@/features/interests/interests_module';
import { checkoutModule } from '@/features/checkout/checkout_module';
import { addNewAddressModule } from '@/features/add_new_address/add_new_address_module';
import { orderDetailsModule } from '@/features/order_details/order_details_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { discoverModule } from '@/features/discover/discover_module';
import { productModule } from '@/features/product/product_module';
import { storeModule } from '@/features/store/store_module';
import { seeAllModule } from '@/features/see_all/see_all_module';
import { categoriesModule } from '@/features/categories/categories_module';
import type { RouteRow } from './route_row';

/**
 * The route rows of every feature but the splash screen, one line per feature module. They come in with
 * the features' code, once the root view is drawn (`AppRouter`).
 */
export const featureRouteTable = [
  ...onboardingModule.routes,
  ...authModule.routes,
  ...paymentsHistoryModule.routes,
  ...purchaseHistoryModule.routes,
  ...commissionHistoryModule.routes,
  ...mainModule.routes,
  ...verificationCodeModule.routes,
  ...forgetPasswordModule.routes,
  ...cartModule.routes,
  ...interestsModule.routes,
  ...completeProfileDataModule.routes,
  ...checkoutModule.routes,
  ...addNewAddressModule.routes,
  ...orderDetailsModule.routes,
  ...resetPasswordModule.routes,
  ...changePasswordModule.routes,
  ...deleteAccountModule.routes,
  ...editProfileModule.routes,
  ...favoritesModule.routes,
  ...notificationsModule.routes,
  ...followModule.routes,
  ...discoverModule.routes,
  ...productModule.routes,
  ...storeModule.routes,
  ...seeAllModule.routes,
  ...categoriesModule.routes,
] satisfies readonly RouteRow[];
