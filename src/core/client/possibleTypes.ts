// The shop's interfaces and the concrete types behind them, so the cache can match fragments
// written on an interface. Magento's standard types plus the shop's customer cache types.
export const possibleTypes: Record<string, string[]> = {
  CartItemInterface: [
    'SimpleCartItem',
    'BundleCartItem',
    'ConfigurableCartItem',
    'VirtualCartItem',
    'DownloadableCartItem',
    'GiftCardCartItem',
  ],
  CartAddressInterface: ['ShippingCartAddress', 'BillingCartAddress'],
  ProductInterface: [
    'SimpleProduct',
    'BundleProduct',
    'ConfigurableProduct',
    'VirtualProduct',
    'DownloadableProduct',
    'GroupedProduct',
    'GiftCardProduct',
  ],
  CategoryInterface: ['CategoryTree'],
  Error: ['CartUserInputError', 'NoSuchEntityUidError', 'InternalError', 'InsufficientStockError'],
  CustomerCache: ['Customer'],
  CustomerAddressCache: ['CustomerAddress'],
  CustomerOrdersCache: ['CustomerOrders'],
  OrderItemInterface: [
    'OrderItem',
    'BundleOrderItem',
    'ConfigurableOrderItem',
    'DownloadableOrderItem',
    'GiftCardOrderItem',
  ],
  InvoiceItemInterface: ['InvoiceItem', 'BundleInvoiceItem', 'DownloadableInvoiceItem', 'GiftCardInvoiceItem'],
  ShipmentItemInterface: ['ShipmentItem', 'BundleShipmentItem', 'GiftCardShipmentItem'],
};
