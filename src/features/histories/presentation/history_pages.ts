/**
 * The three history pages, loaded together when the first of them is opened: they share their list, card
 * and header widgets (and the list library), which one file carries once instead of the web build
 * loading them with the app as code shared between screens.
 */
export { CommissionHistoryPage } from '@/features/commission_history/presentation/pages/commission_history_page';
export { PaymentsHistoryPage } from '@/features/payments_history/presentation/pages/payments_history_page';
export { PurchaseHistoryPage } from '@/features/purchase_history/presentation/pages/purchase_history_page';
