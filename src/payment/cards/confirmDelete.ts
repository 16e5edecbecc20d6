import { __ } from '@core/Identify';
import { alertLayer } from '@platform/alert';

/** "Warning" / "Do you want to delete this card?" with "Cancel" and "OK"; a tap outside dismisses it. */
export function confirmDeleteCard(onConfirm: () => void): void {
  alertLayer.alert(
    __('Warning'),
    __('Do you want to delete this card?'),
    [
      { text: __('Cancel'), style: 'cancel' },
      { text: __('Ok').toUpperCase(), onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
