export { TimeDeliveryItem, default } from '../TimeDeliveryItem';
