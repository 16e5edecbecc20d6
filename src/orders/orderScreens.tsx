// The orders list and the order detail: one chunk, as one is opened from the other.
export { OrdersPage } from './OrdersPage';
export { OrderPage } from './OrderPage';
