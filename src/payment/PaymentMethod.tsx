/*
 * Renders one payment screen in two modes, told apart by `s.isFromWallet`: paying for the cart at
 * checkout, or making a payment started from the wallet. `usePaymentMethod` holds the state and
 * the handlers, and the rows, the button and the dialogs are drawn from what it returns. Pressing
 * a row calls the hook, and the state that comes back decides which row is checked, whether
 * amounts appear and what the button looks like. `useMyWallet` adds the wallet mode's method list
 * and the amounts for the charge dialog. The gateway modal reports its outcome to the same hook,
 * so no payment result is handled here.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { CARD_TYPE } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, ButtonContainer, Description, PrimaryButton, TextButton, Title } from '@shell/kit';
import { useAppSelector } from '@core/store';
import { maskedNumber } from './cards/cardRules';
import { CvvInput } from './cards/CardFields';
import { isCardMethod, isRowShown, walletPaysAll, type PaymentMethodOption } from './methodRules';
import styles from './PaymentMethod.styles';
import { PaymentModal } from './gateway/PaymentModal';
import { usePaymentMethod, type PaymentMethodProps, type PaymentMethodState } from './usePaymentMethod';
import { LtrLine } from '@cart/checkout/LtrLine';
import { ChargeWalletModal } from './wallet/ChargeWalletModal';
import { PayByWalletModal } from './wallet/PayByWalletModal';
import { useMyWallet } from './wallet/useMyWallet';
import { KitPressable } from '@shell/kit/KitPressable';
import { PAGE_TYPE, PriceSummary } from '@cart/summary/PriceSummary';
import { Format } from '@shell/price';

/**
 * Icon sizes arrive untyped, so they go through text: "24px" and 24.9 both give 24, while null,
 * undefined or text without a leading number gives 0. The style therefore never receives NaN.
 */
const whole = (v: unknown) => Number.parseInt(String(v ?? ''), 10) || 0;

function MethodIcon({ icons, code }: { icons: Record<string, unknown>; code: string }) {
  // The wallet uses a bundled image at a fixed size, so it needs no entry in `icons`; this test
  // has to come before the lookup.
  if (code === CARD_TYPE.payWallet) return <Image source={Images.ic_wallet_black} style={{ width: 24, height: 24 }} />;
  const icon = Identify.getPaymentMethodIcon(icons, code);
  // An entry that is absent or not enabled draws nothing, and the row keeps its radio mark and
  // title.
  if (!icon || !icon.isEnable) return null;
  return (
    <Image
      source={icon.icon}
      style={{ width: whole(icon.iconWidth), height: whole(icon.iconHeight) }}
      resizeMode="contain"
    />
  );
}

/** The saved card under a chosen card method: the card (masked), its security code for this payment, and "Add a New Card". */
function SavedCardBlock({ s }: { s: PaymentMethodState }) {
  // Without a saved card only the "Add a New Card" link is drawn, so there is no security code
  // field to fill in.
  const card = s.cardInfo;
  // Card schemes are looked up in the same icon table as the payment methods. When nothing is
  // found, the masked number is still shown, without logo or scheme name.
  const scheme = Identify.getPaymentMethodIcon(s.paymentMethodIcons, card?.cardToken?.scheme);
  return (
    <View style={styles.cardBlock}>
      {card ? (
        <>
          <View style={styles.cardRow}>
            {scheme ? <Image source={scheme.icon} style={styles.cardImage} resizeMode="contain" /> : null}
            <View style={styles.cardTexts}>
              {scheme ? <Description>{scheme.title}</Description> : null}
              <LtrLine style={styles.masked}>{maskedNumber(card.cardNumber)}</LtrLine>
            </View>
          </View>
          <CvvInput label={__('CVV')} value={s.cvv} onChange={s.setCvv} style={styles.cvv} />
        </>
      ) : null}
      <KitPressable
        label={__('Add a New Card')}
        accessibilityRole="link"
        onPress={s.onPressAddNewCard}
        testId={Identify.formatTestId('press-add-new-card')}
      >
        <Description style={styles.link}>{__('Add a New Card')}</Description>
      </KitPressable>
    </View>
  );
}

/**
 * One radio row, used by both modes. `total` only helps decide whether the row is shown; the
 * checked state comes from `s`, never from the row itself. A chosen card method also opens the
 * saved card block below its row.
 */
function MethodRow({ s, row, total }: { s: PaymentMethodState; row: PaymentMethodOption; total: unknown }) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and a row can go from hidden to shown when the total changes.
  const config = useAppSelector((st) => st.storeConfigReducer);
  if (!isRowShown(row, { total, config, translate: __ })) return null;
  const isWallet = row.code === CARD_TYPE.payWallet;
  const credit = s.checkoutData?.applied_wallet_credit;
  // The wallet counts as chosen by its applied credit, not by a selected code, so it can be
  // checked together with another method that pays the rest. A credit of 50 checks it; 0, "0" and
  // null do not. Other rows compare with `paymentMethodCode` in wallet mode and with
  // `selectedCode` at checkout, because the two modes keep their choice in separate fields.
  const chosen = isWallet
    ? Boolean(credit) && Number(credit) !== 0
    : s.isFromWallet
      ? row.code === s.paymentMethodCode
      : row.code === s.selectedCode;
  // Only a chosen wallet row carries the credit in its title. The test id below is built from the
  // untranslated `row.title`, so neither the language nor the credit changes it.
  const title = isWallet && chosen ? `${__(row.title)} (${Identify.priceInText(credit)})` : __(row.title);
  return (
    <View style={s.isFromWallet ? styles.walletCard : undefined}>
      <KitPressable
        label={title}
        style={styles.row}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        testId={Identify.formatTestId(`press-payment-${row.title}`)}
        onPress={s.onPressPaymentMethod(row)}
      >
        <Image source={chosen ? Images.ic_radio_selected : Images.ic_ratio_unselected} style={styles.mark} />
        <Description style={styles.rowTitle}>{title}</Description>
        <MethodIcon icons={s.paymentMethodIcons} code={row.code} />
      </KitPressable>
      {!isWallet && chosen && isCardMethod(row.code) ? <SavedCardBlock s={s} /> : null}
    </View>
  );
}

/** Where the customer chooses how to pay and places the order. */
export function PaymentMethod(props: PaymentMethodProps) {
  const s = usePaymentMethod(props);
  const wallet = useMyWallet(props);
  const applied = s.checkoutData?.applied_wallet_credit;
  // The rows' visibility rule and the total beside the button both read this value, and
  // `PriceSummary` gets the same checkout record. It is undefined until that record has prices.
  const total = s.checkoutData?.prices?.grand_total?.value;
  // An empty address list counts as no address. At checkout that hides both the methods and the
  // amounts; wallet mode does not look at it.
  const hasAddress = Array.isArray(s.cartData?.shipping_addresses) && s.cartData.shipping_addresses.length > 0;
  // Credit that pays the whole order leaves nothing for another method to pay.
  const walletOnly = !s.isFromWallet && walletPaysAll(s.checkoutData);
  // Changes only the button's look; the press handler stays the same. `selectedCode` may still
  // name Apple Pay when credit covers the whole order, so `walletOnly` is tested first.
  const applePay = !walletOnly && s.selectedCode === CARD_TYPE.hyper_pay_applepay;
  // Amounts appear once there is an address and something to pay with. With an address but no
  // method selected they stay hidden, unless wallet credit covers the whole order.
  const showAmounts = !s.isFromWallet && hasAddress && (Boolean(s.selectedCode) || walletOnly);
  // When credit covers everything, the other methods are left out and the wallet row alone
  // remains.
  const rows = walletOnly ? s.listPaymentMethod.filter((r) => r.code === CARD_TYPE.payWallet) : s.listPaymentMethod;
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={props.navigation} title={__(s.isFromWallet ? 'Payment Method' : 'Checkout Page')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="kardun-screen-paymentmethod"
      >
        {s.isFromWallet ? (
          <>
            <Title style={styles.title}>{__('Please select Payment Method')}</Title>
            {wallet.listPaymentMethodWallet.map((row) => (
              <MethodRow
                key={row.code}
                s={s}
                row={{ code: row.code, title: String(row.title ?? ''), description: String(row.description ?? '') }}
                total={total}
              />
            ))}
          </>
        ) : hasAddress && s.listPaymentMethod.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.heading}>
              <Title style={styles.headingText}>{__('Payment Method')}</Title>
            </View>
            {rows.map((row) => (
              <MethodRow key={row.code} s={s} row={row} total={total} />
            ))}
          </View>
        ) : null}
        {showAmounts ? (
          // What the chosen method makes the order cost, its fee included, before it is placed.
          <View style={styles.summary}>
            <PriceSummary data={s.checkoutData} pageType={PAGE_TYPE.CART} isShowShipping={false} />
          </View>
        ) : null}
      </ScrollView>
      <PaymentModal
        visible={s.showPaymentModal}
        orderInfo={s.orderInfo}
        paymentMethod={s.isFromWallet ? { code: s.paymentMethodCode } : s.checkoutData?.selected_payment_method}
        payfortInfo={s.payfortInfo}
        checkoutId={s.checkoutId}
        onOutcome={(outcome, address) => void s.onGatewayOutcome(outcome, address)}
        onAskToLeave={s.onAskToLeaveSheet}
        onDismiss={s.onDismissPaymentModal}
      />
      <ButtonContainer>
        {showAmounts ? (
          // The amount this press charges, beside the button.
          <View style={styles.totalLine} testID={Identify.formatTestId('payment-total')}>
            <Title style={styles.totalText}>{__('Total')}</Title>
            <Format price={total} style={styles.totalText} />
          </View>
        ) : null}
        <PrimaryButton
          style={[styles.placeButton, applePay ? styles.applePayButton : null]}
          disabled={s.isFromWallet ? !s.paymentMethodCode : !s.isCanPlaceOrder}
          accessibilityLabel={Identify.formatTestId('press-place-order')}
          onPress={s.isFromWallet ? () => void s.onPressMakeAPayment() : () => void s.onPressPlaceOrder()}
        >
          {applePay ? (
            <Image source={Images.ic_apple_pay} style={styles.applePayMark} resizeMode="contain" />
          ) : (
            <TextButton>{__(s.isFromWallet ? 'Make a Payment' : 'Confirm & Pay')}</TextButton>
          )}
        </PrimaryButton>
      </ButtonContainer>
      {s.typeModal === 'PAYBY_WALLET' ? (
        <PayByWalletModal
          // made anew each time the charge dialog gave the place back
          key={`pay-by-wallet-${s.typeModal}`}
          navigation={props.navigation}
          credit={applied}
          showModal={s.isOpenPayWallet}
          onClose={s.toggleOpenModalPayWallet}
          onChargeWallet={s.handleOpenChargeWallet}
          onPay={(credit) => void s.applyWalletToCart(credit)}
          onRemoveCreditWallet={() => void s.removeWalletFromCart()}
          isOrderApplyCredit={applied !== 0}
        />
      ) : (
        <ChargeWalletModal
          navigation={props.navigation}
          showModal={s.isOpenPayWallet}
          creditAmountList={wallet.creditAmountList}
          onClose={s.handleCloseModalPayByWallet}
        />
      )}
    </AppContainer>
  );
}

export default PaymentMethod;
