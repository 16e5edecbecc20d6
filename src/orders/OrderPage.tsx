/*
 * Shows a single order from top to bottom, with its actions, and mounts the dialogs those actions
 * open. One hook supplies the order's data, the permission flags, the dialog flags and the
 * handlers; the page holds no state of its own. A button press calls a handler from the hook, a
 * changed flag brings the matching dialog onto the page, and the dialog answers through callbacks
 * that lead back to the hook. Price figures and progress take another path: they are computed from
 * the order by the shared order rules during render.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { statusColour } from '@core/constants';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { CancelOrderModal } from './CancelOrderModal';
import { PAGE_TYPE, PriceSummary } from '@cart/summary/PriceSummary';
import { orderSummaryOf, progressOf } from './orderRules';
import type { CustomerOrder } from './orderTypes';
import { ReScheduleOrderModal } from './ReScheduleOrderModal';
import { RequestReturnModal } from './RequestReturnModal';
import { OrderMap } from './OrderMap';
import { Stars } from './Stars';
import styles from './OrderPage.styles';
import { useOrderDetail } from './useOrderDetail';
import { KitPressable } from '@shell/kit/KitPressable';
import { READABLE_GREEN, READABLE_PRIMARY } from '@shell/kit/palette';

interface OrderPageProps {
  navigation: NavigationHandle;
  /**
   * Both levels are optional, so the page can be opened without an order in its params. The page
   * doesn't read the route itself but passes its props whole to useOrderDetail.
   */
  route: { params?: { order?: CustomerOrder; isRated?: boolean } };
}

/**
 * One button in two looks, used for the return, re-order, reschedule and cancel actions. The label
 * serves as both the visible text and the pressable's label, and it must arrive translated because
 * no translation happens here.
 */
function ActionButton({
  label,
  onPress,
  look,
  id,
}: {
  label: string;
  onPress: () => void;
  /**
   * Either the word 'outlined' or a background colour. The union is just string to the type
   * checker, so a misspelt 'outlined' compiles and is then used as a colour.
   */
  look: 'outlined' | string;
  /**
   * Pass the bare id; it goes through Identify.formatTestId below, and formatting it beforehand
   * would apply that step twice.
   */
  id: string;
}) {
  // Decides the container and the text style together, so the text colour fits its background:
  // outlined text on the white button, white text on a filled one.
  const outlined = look === 'outlined';
  // The pressed entry stands last so its opacity of 0.7 applies over either look. When the button
  // isn't pressed the entry is false and React Native skips it.
  return (
    <KitPressable
      label={label}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : { backgroundColor: look },
        pressed && { opacity: 0.7 },
      ]}
      testId={Identify.formatTestId(id)}
    >
      <Text style={outlined ? styles.outlinedText : styles.filledText}>{label}</Text>
    </KitPressable>
  );
}

/** One order: delivery point and progress, address, booked slot, rating, summary and actions. */
export function OrderPage(props: OrderPageProps) {
  // Every handler and flag used below comes from this one result, so a new action needs its state
  // in the hook and only its button or dialog here.
  const d = useOrderDetail(props);
  const { __ } = Identify;
  // Takes the first street line only: ['12 High Street', 'Flat 3'] gives '12 High Street'. A
  // missing address or an empty list gives '', while city and country may reach the formatter as
  // undefined.
  const street = d.shipping_address?.street?.[0] ?? '';
  // The map's accessibility label prints the pair in reverse, so [10, 20] reads as '20,10', while
  // OrderMap receives it in its stored order. progressOf's result is used directly as a percentage
  // width. Re-order is offered for every order; the other actions wait for their flags. Each
  // dialog is mounted only while its flag is set, so closing the cancel dialog also discards the
  // chosen reason. Its onAllow id is optional, hence the check against undefined, which lets an id
  // of 0 through to onConfirmCancel. The void operators mark promises the page doesn't wait for.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={props.navigation} title={`${__('Order')} ${d.number}`} onClickBack={d.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View
          style={styles.map}
          {...testProps(Identify.formatTestId('order-map'))}
          accessibilityLabel={`${d.locationPick[1]},${d.locationPick[0]}`}
        >
          <OrderMap locationPick={d.locationPick} />
          <View style={styles.mapCard}>
            <Title style={styles.title}>{`${__('Order #')}${d.number}`}</Title>
            <View style={styles.progressTrack}>
              <View
                style={[styles.progress, { width: `${progressOf(d.status_code)}%` }]}
                {...testProps(Identify.formatTestId('order-progress'))}
              />
            </View>
            <Text style={styles.status}>{__(d.status)}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Title style={styles.title}>{__('Address Home')}</Title>
          <Description>
            {Identify.formatAddressLine({
              street,
              city: d.shipping_address?.city,
              countryCode: d.shipping_address?.country_code,
            })}
          </Description>
        </View>
        {d.deliveryDate || d.deliveryTime ? (
          <View style={styles.block}>
            <Title style={styles.title}>{__('Date & Time of Delivery')}</Title>
            <Description>{d.deliveryDate}</Description>
            <Description style={styles.time}>{d.deliveryTime}</Description>
          </View>
        ) : null}
        {d.isRated ? (
          <View style={styles.block}>
            <Title style={styles.title}>{__('Your Experience With Us')}</Title>
            {d.rating?.stars_rating ? (
              <View style={styles.row}>
                <Description style={styles.label}>{`${__('Star Rating')}:`}</Description>
                <Stars value={d.rating.stars_rating} />
              </View>
            ) : null}
            {d.rating?.stars_rating_driver ? (
              <View style={styles.row}>
                <Description style={styles.label}>{`${__('Star Rating Driver')}:`}</Description>
                <Stars value={d.rating.stars_rating_driver} />
              </View>
            ) : null}
            {d.rating?.rating_feedback ? (
              <View style={styles.row}>
                <Description style={styles.label}>{`${__('Rating Feedback')}:`}</Description>
                <Description style={styles.value}>{d.rating.rating_feedback}</Description>
              </View>
            ) : null}
          </View>
        ) : null}
        <PriceSummary pageType={PAGE_TYPE.ORDER} {...orderSummaryOf(d.order)} />
        {d.canDownloadInvoice ? (
          <KitPressable
            label={__('Download Invoice')}
            onPress={() => void d.onPressDownloadInvoice()}
            accessibilityRole="button"
            style={styles.invoice}
            testId={Identify.formatTestId('press-download-invoice')}
          >
            <Image source={Images.ic_file} style={styles.invoiceIcon} />
            <Text style={styles.invoiceText}>{__('Download Invoice')}</Text>
          </KitPressable>
        ) : null}
        <KitPressable
          label={__('Need Help?')}
          onPress={d.goNeedHelpPage}
          accessibilityRole="link"
          style={styles.buttons}
        >
          <Text style={styles.help}>{__('Need Help?')}</Text>
        </KitPressable>
        <View style={styles.buttons}>
          {d.canRefund ? (
            <ActionButton
              label={__('Request Return')}
              onPress={d.requestRefund}
              look="outlined"
              id="press-request-return"
            />
          ) : null}
          <ActionButton
            label={__('Re - Order')}
            onPress={d.onRequestReOrder}
            look={READABLE_PRIMARY}
            id="press-re-order"
          />
          {d.actions.reschedule ? (
            <ActionButton
              label={__('Reschedule Order')}
              onPress={d.onReScheduleOrder}
              look={READABLE_GREEN}
              id="press-reschedule-order"
            />
          ) : null}
          {d.actions.cancel ? (
            <ActionButton
              label={__('Cancel Order')}
              onPress={d.onCancelOrder}
              look={statusColour.canceled}
              id="press-cancel-order"
            />
          ) : null}
        </View>
        <View style={styles.bottom} />
      </ScrollView>
      {d.isShowPopupCancelOrder ? (
        <CancelOrderModal
          showLocationModal={d.isShowPopupCancelOrder}
          listReasonCancelOrder={d.listReasonCancelOrder}
          onAllow={(id) => id !== undefined && d.onConfirmCancel(id)}
          onDontAllow={d.onHideModalCancel}
        />
      ) : null}
      {d.isShowPopupReturn ? (
        <RequestReturnModal
          isShowPopupReturn={d.isShowPopupReturn}
          onCloseModal={d.setIsShowPopupReturn}
          order={d.order}
          allReasons={d.allReasons}
          allConditions={d.allConditions}
          allResolutions={d.allResolutions}
          returnOptions={d.returnOptions}
          callBackAfterRequestReturn={d.callBackAfterRequestReturn}
        />
      ) : null}
      {d.isShowReScheduleModal ? (
        <ReScheduleOrderModal
          isShowReScheduleModal={d.isShowReScheduleModal}
          slotOrderData={d.slotOrderData}
          timeSlotsData={d.timeSlotsData}
          selectedDate={d.selectedDate}
          timeSelected={d.timeSelected}
          handleSetDateDelivery={d.handleSetDateDelivery}
          handleSetTimeDelivery={d.handleSetTimeDelivery}
          handleSetDeliverySlot={() => void d.handleSetDeliverySlot()}
          onCloseReScheduleModal={d.onCloseReScheduleModal}
        />
      ) : null}
    </AppContainer>
  );
}

export default OrderPage;
