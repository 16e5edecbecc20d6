export interface LocationModalProps {
  showLocationModal: boolean;
  onAllow?: () => void;
  onDontAllow?: () => void;
}

/** The prompt's properties and its two press handlers; a missing callback makes its press do nothing. */
export function useLocationModal(props: LocationModalProps) {
  const { showLocationModal, onAllow, onDontAllow } = props;
  const onPressAllow = () => onAllow?.();
  const onPressDontAllow = () => onDontAllow?.();
  return { showLocationModal, onAllow, onDontAllow, onPressAllow, onPressDontAllow };
}

export default useLocationModal;
