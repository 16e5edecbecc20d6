/*
 * Draws one folding card form: a header that opens and closes, and below it the number, expiry,
 * security code, name, default switch and buttons. The component keeps no state itself;
 * useCardItem turns the props into current values, setters and handlers. Typed text goes from a
 * field through a setter into the hook and comes back as the field's value on the next render. The
 * buttons pass no form data, since the hook already holds it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { DEFAULT_HOLDER_CARD_NUMBER, color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { Description, Input, PrimaryButton, SecondaryButton, TextButton, TextSecondaryButton } from '@shell/kit';
import { CardNumberInput, CvvInput, ExpiryInput } from './CardFields';
import styles from './CreditCardList.styles';
import { useCardItem, type CardInputItemProps } from './useCardItem';
import { LtrLine } from '@cart/checkout/LtrLine';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Reads a size as a whole number, whatever type it arrives in: "40px" gives 40 and "24.9" gives
 * 24. Missing or unreadable input gives 0 instead of NaN, which would not be a usable width or
 * height.
 */
const whole = (v: unknown) => Number.parseInt(String(v ?? ''), 10) || 0;

/** One scheme's folding card form. */
export function CardInputItem(props: CardInputItemProps) {
  const c = useCardItem(props);
  const icon = c.paymentMethodIcon;
  // The hook's isCollapsible means "folded now", not "can be folded", so open is its opposite. The
  // same flag drives the Collapsible body and shows the edit or plus image in the header only
  // while folded.
  const open = !c.isCollapsible;
  // In edit mode the stored digits appear as the placeholder of the number field, not as its
  // value, so the field can be empty while a card is shown. The same isEdit flag adds the Delete
  // button and changes the label and test id of the save button.
  return (
    <View style={styles.item}>
      <KitPressable
        label={icon?.title ?? ''}
        style={[styles.header, open && styles.headerOpen]}
        onPress={c.onCollapsible}
        testId={Identify.formatTestId('press-toggle-card')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {icon ? (
          <Image
            source={icon.icon}
            style={{ width: whole(icon.iconWidth), height: whole(icon.iconHeight) }}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.headerTexts}>
          <Description>{icon?.title ?? ''}</Description>
          {c.lastCardNumbers ? <LtrLine style={styles.masked}>{c.lastCardNumbers}</LtrLine> : null}
        </View>
        {c.isCollapsible ? (
          <Image
            source={c.isEdit ? Images.ic_edit : Images.ic_plus}
            style={[styles.toggle, { tintColor: color.primary_color }]}
          />
        ) : null}
      </KitPressable>
      <Collapsible collapsed={c.isCollapsible}>
        <View style={styles.form}>
          <Description>{__('Payment Details')}</Description>
          <CardNumberInput
            value={c.cardNumber}
            placeholder={c.isEdit ? c.lastCardNumbers : __(DEFAULT_HOLDER_CARD_NUMBER)}
            onChange={c.setCardNumber}
            style={styles.field}
          />
          <View style={styles.half}>
            <View style={styles.halfField}>
              <ExpiryInput
                month={c.expiredMonth}
                year={c.expiredYear}
                onChange={(month, year) => {
                  // Both halves arrive in one call and both must be stored, because ExpiryInput
                  // rebuilds its text from month and year. Typing "12/3" stores "12" and "3",
                  // which come back to the mask as "123".
                  c.setExpiredMonth(month);
                  // The year is stored even when it is empty: going back from "12/3" to "12" hands
                  // over '' and so clears the old digit.
                  c.setExpiredYear(year);
                }}
                style={styles.field}
              />
            </View>
            <View style={styles.halfField}>
              <CvvInput value={c.cvv} onChange={c.setCvv} style={styles.field} />
            </View>
          </View>
          <Input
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
            >
              <Image
                source={c.isDefault ? Images.ic_switch_enabled : Images.ic_switch_disabled}
                style={styles.switch}
                resizeMode="contain"
              />
            </KitPressable>
          </View>
          <View style={styles.buttons}>
            {c.isEdit ? (
              <SecondaryButton style={styles.button} onPress={c.onShowDeleteItemPopup}>
                <TextSecondaryButton>{__('Delete')}</TextSecondaryButton>
              </SecondaryButton>
            ) : null}
            <PrimaryButton
              style={styles.button}
              accessibilityLabel={Identify.formatTestId(c.isEdit ? 'press-edit-card' : 'press-save-card')}
              onPress={c.onSaveCard}
            >
              <TextButton>{__(c.isEdit ? 'Edit Card' : 'Save Card')}</TextButton>
            </PrimaryButton>
          </View>
        </View>
      </Collapsible>
    </View>
  );
}

export default CardInputItem;
