/**
 * The carts page and the cart page, loaded together: a store given to the carts page opens its cart as
 * soon as the carts are read, and the cart page is then drawn at once, before the carts' checks answer
 * (as the page's first-frame check dialog expects).
 */
export { CartPage } from './pages/cart_page';
export { MyCartsPage } from './pages/my_carts_page';
