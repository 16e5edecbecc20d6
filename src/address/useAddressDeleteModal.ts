/**
 * Turns a visibility flag and two optional callbacks into a `visible` value and press handlers
 * that do nothing without their callback.
 */
export interface AddressDeleteModalProps {
  showLocationModal: boolean;
  onAllow?: () => void;
  onDontAllow?: () => void;
}

export function useAddressDeleteModal(props: AddressDeleteModalProps) {
  const onPressAllow = () => props.onAllow?.();
  const onPressDontAllow = () => props.onDontAllow?.();
  return { visible: props.showLocationModal, onPressAllow, onPressDontAllow };
}

export default useAddressDeleteModal;
