// The screens of one checkout, from the review to the result, and the screens that share its
// requests (the wallet, the orders), in one chunk of the web build: whatever they share then stays
// out of the start-up scripts.
export { Checkout } from '@cart/checkout/Checkout';
export { CheckoutSuccess } from '@cart/result/CheckoutSuccess';
export { CheckoutFailure } from '@cart/result/CheckoutFailure';
export { PaymentMethod } from './PaymentMethod';
export { CreditCardDetail } from './cards/CreditCardDetail';
export { CreditCardList } from './cards/CreditCardList';
export { MyWalletPage } from './wallet/MyWalletPage';
export { OrdersPage } from '@orders/OrdersPage';
export { OrderPage } from '@orders/OrderPage';
