/*
 * Runs the pay-by-wallet hook without a screen and checks which callbacks its handlers call, and
 * in what order. The helper's callbacks write to one shared list, so a single comparison covers
 * both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePayByWalletModal, type PayByWalletModalProps } from './usePayByWalletModal';

function dialog(props: Partial<PayByWalletModalProps> = {}) {
  const calls: string[] = [];
  const all: PayByWalletModalProps = {
    navigation: { dispatch: jest.fn() },
    credit: 0,
    showModal: true,
    onClose: () => calls.push('close'),
    onChargeWallet: () => calls.push('charge'),
    // Quoting the amount makes an empty text visible as `pay ""` in the list.
    onPay: (credit) => calls.push(`pay ${JSON.stringify(credit)}`),
    onRemoveCreditWallet: () => calls.push('remove'),
    isOrderApplyCredit: false,
    ...props,
  };
  return { ...renderHook(() => usePayByWalletModal(all)), calls };
}

describe('the pay-by-wallet dialog', () => {
  it('Pay waits for the tick only; with an empty field it closes the dialog and hands on an empty amount', () => {
    const d = dialog();
    expect(d.result.current.credit).toBe('');
    expect(d.result.current.canConfirm).toBe(false);
    act(() => d.result.current.handleToggleCheck());
    expect(d.result.current.canConfirm).toBe(true);
    act(() => d.result.current.onPressPay());
    expect(d.calls).toEqual(['close', 'pay ""']);
  });

  it('starts from the applied credit, and Remove waits for the tick like Pay', () => {
    const d = dialog({ credit: 30, isOrderApplyCredit: true });
    // The applied credit is a number, but the field holds text, so 30 becomes '30'.
    expect(d.result.current.credit).toBe('30');
    expect(d.result.current.canConfirm).toBe(false);
    act(() => d.result.current.handleToggleCheck());
    // A separate `act`, so that `result.current` is read again after the tick has rendered.
    act(() => d.result.current.onPressRemoveCredit());
    expect(d.calls).toEqual(['close', 'remove']);
  });
});
