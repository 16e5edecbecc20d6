import { Alert } from 'react-native';
import { __ } from '../../core/Identify';

/** "Warning" / "Do you want to delete this card?" with "Cancel" and "OK"; a tap outside dismisses it. */
export function confirmDeleteCard(onConfirm: () => void): void {
  Alert.alert(
    __('Warning'),
    __('Do you want to delete this card?'),
    [
      { text: __('Cancel'), style: 'cancel' },
      { text: __('Ok').toUpperCase(), onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
