/*
 * Draws the checkout page of the cart from one controller record, returned by useCart, which
 * supplies both the values and the handlers. The invoice, corporate and discount sections take
 * that whole record and call back into it, so they keep no state of their own. A spinner stands in
 * while the cart loads; if loading ends without a cart, nothing is drawn and the customer is sent
 * on to shopping. The lines are split into paid rows with a quantity callback and free rows shown
 * read-only. The promotions and company dialogs are mounted only while their flags are set.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, TextInput, View } from 'react-native';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { NotificationModal } from '@shell/overlays/NotificationModal';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, Input, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps, textDirProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { PriceSummary, PAGE_TYPE } from '../summary/PriceSummary';
import styles from './Cart.styles';
import { addressLine, freeLines, getCurrentMonthYear, paidLines } from './cartRules';
import { PromotionsModal } from './PromotionsModal';
import { QuoteItem } from './QuoteItem';
import { useCart, type CartController } from './useCart';
import { DeliveryDate } from '../delivery/DeliveryDate';
import { CompanyModal } from '../company/CompanyModal';
import { OtpModal } from '../company/OtpModal';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import type { CartLine } from '@core/graphql/shopRecords';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Card frame shared by the page's sections: a heading with room for an element on its right, and
 * the children in a card below. It holds no state.
 */
function Block({
  title,
  green,
  right,
  children,
  testId,
}: {
  title: string;
  /**
   * Changes only the styles of the heading and the title; the promotion block uses it to stand out
   * from the other sections.
   */
  green?: boolean;
  right?: React.ReactNode;
  children: React.ReactNode;
  /**
   * Formatted only when given, so a section without an id passes undefined on to testProps instead
   * of a formatted empty name.
   */
  testId?: string;
}) {
  return (
    <View style={styles.block} {...testProps(testId ? Identify.formatTestId(testId) : undefined)}>
      <View style={[styles.blockHeading, green && styles.blockHeadingGreen]}>
        <Title style={[styles.blockTitle, green && styles.green]}>{title}</Title>
        {right}
      </View>
      <View style={styles.blockCard}>{children}</View>
    </View>
  );
}

/**
 * Draws a single choice and leaves exclusivity to the caller. Invoice gives its two radios
 * opposite values of the same flag, so exactly one of them is selected. The state is also passed
 * on for accessibility, because the picture alone tells a screen reader nothing.
 */
function Radio({ chosen, label, onPress, id }: { chosen: boolean; label: string; onPress: () => void; id: string }) {
  return (
    <KitPressable
      label={label}
      style={styles.radioRow}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testId={Identify.formatTestId(id)}
    >
      <Image source={chosen ? Images.ic_ratio_selected : Images.ic_ratio_unselected} style={styles.radio} />
      <Description style={styles.radioLabel}>{label}</Description>
    </KitPressable>
  );
}

/**
 * Invoice maps over this list to build the company line, so the order here is the order on screen,
 * and each name has to match a key of the company record.
 */
const COMPANY_FIELDS = [
  'company_name',
  'company_cr_number',
  'company_vat_number',
  'company_national_address',
  'company_city',
  'company_building_number',
  'company_secondary_number',
  'company_postal_code',
] as const;

function Invoice({ cart }: { cart: CartController }) {
  // dataCallBack wins over the customer's stored data. The ?? falls back only on null or
  // undefined, so an empty object in dataCallBack would still hide customerData.
  const company = cart.dataCallBack ?? cart.customerData;
  // onSelectCompanyInvoice is called while rendering and returns the press handler, so the change
  // of invoice type belongs in the returned function. The company line appears only when the
  // record has a company_name; without one the company choice shows the radios alone.
  return (
    <Block title={__('Invoice Type')}>
      <View style={styles.radios}>
        <Radio
          chosen={!cart.isCompanyInvoice}
          label={__('Personal Invoice')}
          onPress={cart.onSelectCompanyInvoice(false)}
          id="press-personal-invoice"
        />
        <Radio
          chosen={cart.isCompanyInvoice}
          label={__('Company Invoice')}
          onPress={cart.onSelectCompanyInvoice(true)}
          id="press-company-invoice"
        />
      </View>
      {!cart.isCompanyInvoice ? (
        <View>
          <Input
            label={__('First Name')}
            placeholder={__('First Name')}
            placeholderTextColor={color.gray_app}
            returnKeyType="done"
            value={cart.firstNamePersonalInvoice}
            onChangeText={cart.onChangeFirstNamePersonalInvoice}
          />
          <View style={styles.gap} />
          <Input
            label={__('Last Name')}
            placeholder={__('Last Name')}
            placeholderTextColor={color.gray_app}
            returnKeyType="done"
            value={cart.lastNamePersonalInvoice}
            onChangeText={cart.onChangeLastNamePersonalInvoice}
          />
        </View>
      ) : company?.company_name ? (
        <Description style={styles.companyLine}>
          {Identify.joinList(COMPANY_FIELDS.map((f) => company?.[f]))}
        </Description>
      ) : null}
    </Block>
  );
}

/**
 * One button serves both directions: it removes the deal the cart carries, or passes the typed
 * address to handleSendOTPEmail to start the verification.
 */
function Corporate({ cart }: { cart: CartController }) {
  // The address stored on the cart decides between "Remove" and "Verify", not the text in the box,
  // so typing alone does not change the button's role.
  const hasDeal = !!cart.cartData?.email_corporate;
  // A coupon and a corporate deal exclude each other on this page: an applied coupon disables this
  // button, and Discount disables "Apply" while email_corporate is set. Changing one side means
  // changing the other. A null or missing coupon list counts as no coupon.
  const couponApplied = Array.isArray(cart.cartData?.applied_coupons) && cart.cartData.applied_coupons.length > 0;
  return (
    <Block title={__('Corporate Deals')}>
      <Title style={styles.subTitle}>{__('Corporate Email Address')}</Title>
      <View style={styles.corporateRow}>
        <TextInput
          style={[styles.corporateField, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          placeholder="name@company.com"
          placeholderTextColor={color.gray_app}
          value={cart.companyEmail}
          onChangeText={cart.onChangeCompanyEmail}
          {...testProps(Identify.formatTestId('text-input-corporate-email'))}
        />
        <PrimaryButton
          style={styles.corporateButton}
          disabled={cart.companyEmail === '' || couponApplied}
          onPress={() => void (hasDeal ? cart.removeCompanyEmail() : cart.handleSendOTPEmail(cart.companyEmail))}
          accessibilityLabel={Identify.formatTestId('press-verify-corporate')}
        >
          <TextButton>{hasDeal ? __('Remove') : __('Verify')}</TextButton>
        </PrimaryButton>
      </View>
    </Block>
  );
}

function Discount({ cart }: { cart: CartController }) {
  // Anything but an array becomes an empty list, so the length alone picks the body: the code with
  // "Remove", or the text box with "Apply". Only the first coupon's code is shown, even if the
  // cart lists several.
  const applied = Array.isArray(cart.cartData?.applied_coupons) ? cart.cartData.applied_coupons : [];
  // A third of the content width after 16 is taken off: a content width of 316 gives (316 - 16) /
  // 3 = 100.
  const buttonWidth = (Identify.maxWidthContent - 16) / 3;
  // Read isCollapsibleDiscount as "folded": true shows the plus icon and leaves the body out,
  // false shows the minus icon and the body. The header stays pressable in both states, so the
  // section can be opened again.
  return (
    <View style={[styles.discount, { width: Identify.maxWidthContent }]}>
      <KitPressable
        label={__('Use a Discount Code')}
        style={styles.discountHeader}
        onPress={cart.onToggleDiscount}
        testId={Identify.formatTestId('press-toggle-discount')}
      >
        <View style={styles.couponIconBox}>
          <Image source={Images.ic_coupon} style={styles.couponIcon} />
        </View>
        <Title style={styles.discountTitle}>{__('Use a Discount Code')}</Title>
        <Image source={cart.isCollapsibleDiscount ? Images.ic_plus : Images.ic_minus} style={styles.toggleIcon} />
      </KitPressable>
      {!cart.isCollapsibleDiscount ? (
        <View style={styles.discountBody}>
          {applied.length ? (
            <>
              <View style={styles.appliedBox}>
                <Title style={styles.appliedCode}>{String(applied[0]?.code ?? '')}</Title>
              </View>
              <PrimaryButton
                style={{ width: buttonWidth, height: 44 }}
                onPress={() => void cart.removeCouponFromCart()}
                accessibilityLabel={Identify.formatTestId('press-remove-discount')}
              >
                <TextButton>{__('Remove')}</TextButton>
              </PrimaryButton>
            </>
          ) : (
            <>
              <TextInput
                style={[styles.discountField, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}
                placeholder={__('Add a discount code')}
                placeholderTextColor="rgba(19,19,19,0.4)"
                autoCapitalize="none"
                value={cart.couponCode}
                onChangeText={cart.onChangeCouponCode}
                {...textDirProps()}
                {...testProps(Identify.formatTestId('text-input-discount'))}
              />
              <PrimaryButton
                style={{ width: buttonWidth, height: 44 }}
                disabled={cart.disableButton || !!cart.cartData?.email_corporate}
                onPress={() => void cart.applyCouponToCart()}
                accessibilityLabel={Identify.formatTestId('press-add-discount')}
              >
                <TextButton>{__('Apply')}</TextButton>
              </PrimaryButton>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The cart: lines, free promotion lines, invoice, delivery, corporate deal, discount, summary and "Continue". */
export function Cart(props: { navigation: NavigationHandle; route?: unknown }) {
  // isFromCart comes after the spread, so it is true whatever the props carry.
  const cart = useCart({ ...props, isFromCart: true });
  // The header's back button opens the home tab explicitly, so where it leads does not depend on
  // the page the customer came from.
  const goHome = () => NavigationManager.openPage(props.navigation, 'HomeTab');
  // True while the cart is still loading as well as when there is none, so it has to be read
  // together with isLoadCartData. A cart with an empty item list is still a cart and does not
  // count here.
  const noCart = !cart.cartData;

  // Both dependencies are booleans, so a refresh that replaces the cart object does not run the
  // effect again; it runs when loading starts or ends, or when the cart appears or disappears.
  useEffect(() => {
    // Without the loading check, a render before the cart has arrived would already send the
    // customer away.
    if (!cart.isLoadCartData && noCart) cart.onPressGoToShopping();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `cart` is the hook's record, new each render; only its `onPressGoToShopping` is called, which changes with `navigation` alone
  }, [cart.isLoadCartData, noCart]);

  // The cart's lines as the cart query answers them.
  const items = (cart.cartData?.items ?? []) as CartLine[];
  // Each entry pairs a line with an index that goes into the row's key; paidLines returns the same
  // shape. The length decides whether the promotion block appears at all. PromotionsModal gets the
  // full item list and filters it again itself.
  const promos = freeLines(items);
  // The page shows the first address only. On an empty list this is undefined, and the block falls
  // back to the notice that no address has been added.
  const address = cart.shipping_addresses[0];

  // Loading is tested before noCart, because noCart is also true during loading and would hide the
  // spinner. Taps are persisted as "handled" so that a button such as "Apply" reacts while the
  // keyboard is open instead of the tap only closing it. The month is put into the promotion title
  // after translation, so each translation has to keep the @@ marker. In the item rows the page's
  // props are spread first, so the explicit item and flags win over them. The dialogs sit outside
  // the scroll view and its loading branch.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderDrawer navigation={props.navigation} title={__('Checkout Page')} showBackButton onClickBack={goHome} />
      {cart.isLoadCartData ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={color.primary_color} />
        </View>
      ) : noCart ? null : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={cart.refreshing}
              onRefresh={() => void cart.refreshListView()}
              tintColor={color.primary_color}
            />
          }
          {...testProps(Identify.formatTestId('screen-cart'))}
        >
          <View style={styles.lines}>
            {paidLines(items).map(({ line, index }) => (
              <QuoteItem
                key={`keyCartQuoteItem${index}`}
                {...props}
                item={line}
                updateItemQuantity={cart.updateItemQuantity}
              />
            ))}
          </View>
          <KitPressable
            label={__('Add More')}
            style={styles.addMore}
            onPress={cart.onPressGoToShopping}
            accessibilityRole="button"
            testId={Identify.formatTestId('press-continue-shopping')}
          >
            <Image source={Images.ic_plus} style={styles.addMoreIcon} />
            <Title style={styles.addMoreText}>{__('Add More')}</Title>
          </KitPressable>
          {promos.length ? (
            <Block
              green
              testId="promotion-block"
              title={__('Promotion - @@').replace('@@', getCurrentMonthYear(isLayoutRTL() ? 'ar-EG' : 'en-US'))}
              right={
                <KitPressable
                  label={__('Check Details')}
                  onPress={() => cart.setIsShowPromotionsModal(true)}
                  testId={Identify.formatTestId('press-check-details')}
                >
                  <Title style={styles.link}>{__('Check Details')}</Title>
                </KitPressable>
              }
            >
              <Description style={styles.promoText}>
                {__('Under the terms of the current promotion, the following products will be added to your order')}
              </Description>
              <Title style={styles.forFree}>{__('For Free').toUpperCase()}</Title>
              {promos.map(({ line, index }) => (
                <QuoteItem
                  key={`keyCartQuoteItem${index}`}
                  {...props}
                  item={line}
                  isPromotionProduct
                  style={styles.flatLine}
                />
              ))}
            </Block>
          ) : null}
          <Invoice cart={cart} />
          <Block title={__('Delivery Address')} testId="delivery-address-block">
            <Description style={styles.addressText}>
              {address ? addressLine(address) : __("You haven't added any Delivery address yet")}
            </Description>
            <KitPressable
              label={cart.isShippingAddress ? __('Change Address') : __('Add Address')}
              onPress={cart.onPressAddressBook}
              testId={Identify.formatTestId('press-address-book')}
            >
              <Title style={styles.link}>{cart.isShippingAddress ? __('Change Address') : __('Add Address')}</Title>
            </KitPressable>
          </Block>
          <DeliveryDate
            deliverySlotsData={cart.deliverySlotsData as never}
            timeSlotsData={cart.timeSlotsData as never}
            currentDateDeliverySelected={cart.currentDateDeliverySelected}
            timeSelected={cart.timeSelected}
            handleSetDateDelivery={cart.handleSetDateDelivery}
            handleSetDeliverySlot={(...slot) => void cart.handleSetDeliverySlot(...slot)}
          />
          <Corporate cart={cart} />
          <Discount cart={cart} />
          <View style={styles.gapLarge} />
          <PriceSummary data={cart.cartData} pageType={PAGE_TYPE.CART} isShowShipping={false} />
          <View style={[styles.continueCard, { width: Identify.maxWidthContent }]}>
            <PrimaryButton
              style={styles.continueButton}
              onPress={cart.onPressContinue}
              accessibilityLabel={Identify.formatTestId('press-checkout')}
            >
              <TextButton>{__('Continue')}</TextButton>
            </PrimaryButton>
          </View>
          <View style={{ height: 43 }} />
        </ScrollView>
      )}
      {cart.isShowPromotionsModal ? (
        <PromotionsModal
          items={items}
          isShowPromotionsModal
          onCloseModal={() => cart.setIsShowPromotionsModal(false)}
          navigation={props.navigation}
        />
      ) : null}
      {cart.isShowCompanyModal ? (
        <CompanyModal
          isShowCompanyModal
          setIsShowCompanyModal={cart.setIsShowCompanyModal}
          setIsToggleActive={cart.setIsToggleActive}
          dataCallBack={cart.setDataCallBack}
        />
      ) : null}
      <OtpModal />
      <NotificationModal />
    </AppContainer>
  );
}

export default Cart;
