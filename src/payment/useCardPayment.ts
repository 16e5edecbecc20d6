import { useMemo } from 'react';
import { useAppSelector } from '@core/store';

const ICON_FAMILIES = ['apple', 'visa', 'aramex', 'mastercard', 'mada', 'cod', 'tamara', 'tabby', 'stc'];
const OWN_LOGOS = ['kardun_payment_icon_myfatoorah_card_logo', 'kardun_payment_icon_amazonpaymentservices_fort_logo'];
// The store configuration carries the Tamara, Tabby and MyFatoorah logos under these names;
// the icon lookup falls back to them when the method's own logo field is empty.
const STORE_LOGOS = [
  'kardun_payment_icon_tamara_logo',
  'kardun_payment_icon_tabby_logo',
  'kardun_payment_icon_myfatoorah_payment_logo',
];

/** The payment-icon fields of the store configuration, under their own names. */
export const PAYMENT_ICON_FIELDS: string[] = [
  ...ICON_FAMILIES.flatMap((f) => {
    const stem = `kardun_payment_app_icon_${f}_logo`;
    return [`${stem}_enable`, stem, `${stem}_width`, `${stem}_height`];
  }),
  ...[...OWN_LOGOS, ...STORE_LOGOS].flatMap((stem) => [stem, `${stem}_width`, `${stem}_height`]),
];

/** The icon settings of the method rows, rebuilt whenever the store configuration changes. */
export function useCardPayment() {
  const config = useAppSelector((s) => s.storeConfigReducer);
  const paymentMethodIcons = useMemo(() => {
    const icons: Record<string, unknown> = {};
    for (const field of PAYMENT_ICON_FIELDS) icons[field] = (config as Record<string, unknown> | undefined)?.[field];
    return icons;
  }, [config]);
  return { paymentMethodIcons };
}

export default useCardPayment;
