export { DateDeliveryItem, default } from '../DateDeliveryItem';
