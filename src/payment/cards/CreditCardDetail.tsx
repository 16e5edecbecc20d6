/*
 * Renders the screen for a single payment card, with a scan button, the card fields, a default
 * switch, the billing address and the save or delete buttons. All values and handlers come from
 * one hook, useCreditCardDetail, so the markup only shows state and reports input back. Two
 * conditions shape the screen: isEdit picks the title, the number placeholder and the button bar,
 * and the presence of a billing address decides whether its rows and buttons appear. The outcome
 * of saving a card is not read here; changes reach the screen through the hook.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { DEFAULT_HOLDER_CARD_NUMBER } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { HeaderBack } from '@shell/headers/HeaderBack';
import {
  AppContainer,
  ButtonContainer,
  Description,
  Input,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  TextSecondaryButton,
  Title,
} from '@shell/kit';
import { maskedNumber } from './cardRules';
import { CardNumberInput, CvvInput, ExpiryInput } from './CardFields';
import styles from './CreditCardDetail.styles';
import { useCreditCardDetail, type CreditCardDetailProps } from './useCreditCardDetail';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * One line of the billing block. The label comes in as the untranslated key and is translated
 * here, so callers pass plain text such as "City". A missing value becomes an empty string, not
 * the word "undefined", and a long value is cut to one line.
 */
function BillingRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.billingRow}>
      <Description style={styles.billingLabel}>{__(label)}</Description>
      <Description style={styles.billingValue} numberOfLines={1}>
        {String(value ?? '')}
      </Description>
    </View>
  );
}

/** Adds, edits or deletes one saved card; shows the customer's billing address. */
export function CreditCardDetail(props: CreditCardDetailProps) {
  // The hook gets the complete props, while this component reads just navigation from them for the
  // header.
  const c = useCreditCardDetail(props);
  // May be absent. Then the rows and the address Delete and Edit buttons disappear together and
  // "Add a new address" remains, so the handlers inside that block can rely on an address being
  // there. Of the street lines only the first is shown, and the optional chaining leaves its row
  // blank when there is no street.
  const b = c.billingAddress;
  // Worked out again on each render, so the Save Card button follows the typing. It disables that
  // button in add mode only; Edit Card does not depend on it, because an edited card may show its
  // number as a mere placeholder. For a stored number ending in 4242 that placeholder reads "****
  // **** **** 4242".
  const empty = c.isEmptyInputCard();
  // The button bar sits outside the ScrollView, so it does not scroll away with the form. Taps are
  // persisted as "handled", which lets a button inside the scroll area react to the first tap
  // while the keyboard is open. The promises of saving and of deleting an address are dropped with
  // void, so nothing here waits for them.
  return (
    <AppContainer>
      <HeaderBack navigation={props.navigation} title={__(c.isEdit ? 'Card Details' : 'Add Payment Card Details')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="kardun-screen-creditcarddetail"
      >
        <KitPressable
          label={__('Scan the card')}
          style={styles.scan}
          onPress={c.onScanCard}
          testId={Identify.formatTestId('press-scan-your-card')}
          accessibilityRole="button"
        >
          <Image source={Images.ic_camera} style={styles.scanIcon} />
          <Description>{__('Scan the card')}</Description>
        </KitPressable>
        <View style={styles.or}>
          <View style={styles.line} />
          <Description style={styles.orText}>{__('Or')}</Description>
          <View style={styles.line} />
        </View>
        <Description style={styles.intro}>{__('Please add the payment card details below')}</Description>
        <CardNumberInput
          label={__('Card number')}
          value={c.cardNumber}
          placeholder={c.isEdit && c.cardInfo ? maskedNumber(c.cardInfo.cardNumber) : __(DEFAULT_HOLDER_CARD_NUMBER)}
          onChange={c.setCardNumber}
          style={styles.field}
        />
        <View style={styles.half}>
          <View style={styles.halfField}>
            <ExpiryInput
              label={__('Expiry date')}
              month={c.expiredMonth}
              year={c.expiredYear}
              onChange={(month, year) => {
                // ExpiryInput reports month and year together on each change, already split at the
                // slash: "07/29" gives "07" and "29". Storing one without the other would make the
                // field's text jump back on the next render.
                c.setExpiredMonth(month);
                // Kept as the typed text, so it can be empty or a single digit while the user is
                // still typing. It is not a full year: fullYear in cardRules is what reads a
                // two-character "29" as 2029.
                c.setExpiredYear(year);
              }}
              style={styles.field}
            />
          </View>
          <View style={styles.halfField}>
            <CvvInput label={__('CVV')} value={c.cvv} onChange={c.setCVV} style={styles.field} />
          </View>
        </View>
        <Input
          label={__('Name on card')}
          placeholder={__('Name on card')}
          value={c.nameOfCard}
          autoCapitalize="none"
          onChangeText={(t: string) => c.setNameOfCard(t)}
          contentStyle={styles.field}
        />
        <View style={styles.switchRow}>
          <Description>{__('Set as default payment method')}</Description>
          <KitPressable
            label={__('Set as default payment method')}
            onPress={() => c.setIsDefault(!c.isDefault)}
            accessibilityRole="switch"
            accessibilityState={{ checked: c.isDefault }}
            testId={Identify.formatTestId('press-toggle-set-default-method')}
          >
            <Image
              source={c.isDefault ? Images.ic_switch_enabled : Images.ic_switch_disabled}
              style={styles.switch}
              resizeMode="contain"
            />
          </KitPressable>
        </View>
        <View style={styles.billing}>
          <Title style={styles.billingTitle}>{__('Billing Address')}</Title>
          {b ? (
            <>
              <BillingRow label="Street" value={b.street?.[0]} />
              <BillingRow label="City" value={b.city} />
              <BillingRow label="State/province/area" value={b.region?.region} />
              <BillingRow label="Country" value={b.country_code} />
              <View style={styles.billingButtons}>
                <SecondaryButton
                  style={styles.smallButton}
                  accessibilityLabel={Identify.formatTestId('press-delete')}
                  onPress={() => void c.deleteAddresss(Number(b.id))}
                >
                  <TextSecondaryButton>{__('Delete')}</TextSecondaryButton>
                </SecondaryButton>
                <PrimaryButton
                  style={styles.smallButton}
                  accessibilityLabel={Identify.formatTestId('press-edit')}
                  onPress={c.onPressEditAddressBilling}
                >
                  <TextButton>{__('Edit')}</TextButton>
                </PrimaryButton>
              </View>
              <Description
                style={styles.note}
              >{`${__('Is the billing address different? No problem, add its details and continue shopping')}.`}</Description>
            </>
          ) : null}
          <SecondaryButton
            style={styles.addAddress}
            accessibilityLabel={Identify.formatTestId('press-add-new-address')}
            onPress={c.onPressAddAddressBilling}
          >
            <TextSecondaryButton>{__('Add a new address')}</TextSecondaryButton>
          </SecondaryButton>
        </View>
      </ScrollView>
      <ButtonContainer>
        {c.isEdit ? (
          <View style={styles.bar}>
            <SecondaryButton
              style={styles.barButton}
              accessibilityLabel={Identify.formatTestId('press-delete-cart')}
              onPress={c.showDeleteItemPopup}
            >
              <TextSecondaryButton>{__('Delete')}</TextSecondaryButton>
            </SecondaryButton>
            <PrimaryButton
              style={styles.barButton}
              accessibilityLabel={Identify.formatTestId('press-edit-cart')}
              onPress={() => void c.onPressSaveCard()}
            >
              <TextButton>{__('Edit Card')}</TextButton>
            </PrimaryButton>
          </View>
        ) : (
          <PrimaryButton
            style={styles.wideButton}
            disabled={empty}
            accessibilityLabel={Identify.formatTestId('press-save-card')}
            onPress={() => void c.onPressSaveCard()}
          >
            <TextButton>{__('Save Card')}</TextButton>
          </PrimaryButton>
        )}
      </ButtonContainer>
    </AppContainer>
  );
}

export default CreditCardDetail;
