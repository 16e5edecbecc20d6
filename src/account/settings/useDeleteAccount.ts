import { useCallback, useState } from 'react';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useMyKardun } from '../useMyKardun';

/** The reasons offered, shown only: none is sent or stored. */
export const DELETE_REASONS = ["I'm using another account", "I don't want to use any more", 'Other'] as const;

/** The deletion screen's controller: the shown reason, the confirmation dialog and the deletion road. */
export function useDeleteAccount(props: { navigation: NavigationHandle; [prop: string]: unknown }) {
  const { deleteAccountAction: startDeletion } = useMyKardun(props);
  const [reasonIndex, setReasonIndex] = useState(1);
  const [showModalDelete, setShowModalDelete] = useState(false);
  const hideModal = useCallback(() => setShowModalDelete(false), []);
  const handleDeleteAccount = useCallback(() => {
    setShowModalDelete(false);
    void startDeletion();
  }, [startDeletion]);
  return {
    reasonIndex,
    setReasonIndex,
    showModalDelete,
    showModal: () => setShowModalDelete(true),
    hideModal,
    goBack: () => NavigationManager.backToPreviousPage(props.navigation),
    deleteAccountAction: handleDeleteAccount,
  };
}

export default useDeleteAccount;
