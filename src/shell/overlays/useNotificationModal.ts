/*
 * Joins the store's notice with the actions of its controls. The main button goes through
 * `onPress`, which opens the map for a notice marked `isShowMap` and otherwise just closes.
 */
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  hideNotificationModal,
  removeSelectShipping,
  removeSourceCode,
  useAppDispatch,
  useAppSelector,
} from '@core/store';

/** The shown notice and what its controls do. */
export function useNotificationModal() {
  const notice = useAppSelector((s) => s.notificationModalReducer);
  const dispatch = useAppDispatch();
  // The navigation handle of the screen that renders the modal.
  const navigation = useContext(NavigationContext);

  const onCloseModal = () => {
    dispatch(hideNotificationModal());
  };

  const onPickAddressOnMap = () => {
    // The old delivery choice and sources are cleared before navigating, so the map screen opens
    // on the reset state.
    dispatch(removeSelectShipping());
    dispatch(removeSourceCode());
    dispatch(hideNotificationModal());
    const params = { isFromSwitchPickUp: true, onAfterChooseAddress: () => {} };
    // Without a navigation context the resets and the close still happen, and just the move to the
    // map is skipped.
    navigation?.navigate('PickAddressOnMap', params);
  };

  const onPress = () => {
    if (notice.isShowMap) onPickAddressOnMap();
    else onCloseModal();
  };

  return { ...notice, onCloseModal, onPickAddressOnMap, onPress };
}

export default useNotificationModal;
