/*
 * Collects a return request in a modal sheet, either for the whole order or for separately chosen
 * products. useRequestReturnModal owns the form state and the handlers, and the render helpers
 * here read it by form key. In specific-product mode a form also picks a product, whose quantity
 * is kept under the product id, while reason, condition, resolution and message are kept under the
 * form key. Submit tells the hook which mode applies.
 */
import React from 'react';
import { Image, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Description, Dropdown, PrimaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import styles from './OrderDialogs.styles';
import { isolate } from './orderRules';
import { useRequestReturnModal, type RequestReturnProps } from './useRequestReturnModal';
import { KitPressable } from '@shell/kit/KitPressable';

/** The return request: all items or chosen lines, each with reason, condition, resolution and message. */
export function RequestReturnModal(props: RequestReturnProps) {
  const m = useRequestReturnModal(props);
  const { __ } = Identify;
  // Read through a hook so that the sheet's limit follows a rotation: at a window height of 900 it
  // may reach 900 * 5 / 6 = 750.
  const { height } = useWindowDimensions();
  // Without `as const` the weight would widen to string, which the Text style type does not
  // accept.
  const white = { color: '#FFFFFF', fontWeight: '600' as const };

  const renderQuantityController = (formKey: number) => {
    const productId = m.productSelections[formKey];
    // The empty product id is shut out, so a form still on that entry has no option: the input is
    // locked, both buttons are off and the quantity shows 1.
    const option = m.productOptions.find((o) => o.product_id === productId && o.product_id !== '');
    const q = option ? (m.quantities[option.product_id] ?? 1) : 1;
    // The ordered amount is the ceiling. With 3 ordered, minus is off at 1, both buttons work at
    // 2, and plus is off at 3.
    const max = option?.quantity_ordered ?? 1;
    // Typed text goes to onChangeQty unparsed, together with max, so turning it into a number is
    // left to the hook. The `option &&` guards also narrow the type before product_id is read.
    return (
      <View style={styles.qtyRow}>
        <Description style={styles.label}>{`${__('Quantity')}:`}</Description>
        <KitPressable
          disabled={!option || q <= 1}
          onPress={() => option && m.onDecreaseQty(option.product_id)}
          accessibilityRole="button"
          label={__('Decrease')}
          style={[styles.qtyButton, (!option || q <= 1) && styles.dimmed]}
          testId={Identify.formatTestId('press-decrease-qty')}
        >
          <Image source={Images.ic_minus} style={styles.qtyIcon} />
        </KitPressable>
        <TextInput
          editable={!!option}
          keyboardType="number-pad"
          value={String(q)}
          onChangeText={(t) => option && m.onChangeQty(option.product_id, max, t)}
          style={styles.qtyInput}
          allowFontScaling={false}
          {...testProps(Identify.formatTestId('text-input-quantity-product'))}
        />
        <KitPressable
          disabled={!option || q >= max}
          onPress={() => option && m.onIncreaseQty(option.product_id, max)}
          accessibilityRole="button"
          label={__('Increase')}
          style={[styles.qtyButton, (!option || q >= max) && styles.dimmed]}
          testId={Identify.formatTestId('press-increase-qty')}
        >
          <Image source={Images.ic_plus} style={styles.qtyIcon} />
        </KitPressable>
      </View>
    );
  };

  const renderProductSelect = (formKey: number) => {
    // Ids picked in the other forms; this form's own pick is left out so that it stays in its own
    // list.
    const takenElsewhere = new Set(m.forms.filter((k) => k !== formKey).map((k) => m.productSelections[k]));
    // Products taken by another form are hidden, so the same one is not offered twice. The entry
    // with the empty id stays, since several forms may be on it at once.
    const offered = m.productOptions.filter((o) => !takenElsewhere.has(o.product_id) || o.product_id === '');
    const chosen = m.productOptions.find((o) => o.product_id === m.productSelections[formKey]);
    // The index from onSelect refers to the filtered list, so it must be looked up in offered.
    // With options '', A, B, C and A taken elsewhere, offered is '', B, C and index 1 is B; in
    // productOptions it would be A. Remove is disabled while a single form is left.
    return (
      <View>
        <View style={styles.headRow}>
          <Title style={styles.section}>{__('Product')}</Title>
          <KitPressable
            label={__('Remove')}
            disabled={m.forms.length <= 1}
            onPress={() => m.removeForm(formKey)}
            accessibilityRole="button"
            style={[styles.removeButton, m.forms.length <= 1 && styles.dimmed]}
          >
            <Text style={styles.removeText}>{__('Remove')}</Text>
          </KitPressable>
        </View>
        <Dropdown
          data={offered.map((o) => o.label)}
          defaultButtonText={chosen?.label ?? __('Please Select Product')}
          onSelect={(_, index) => m.handleSelect(offered[index]!.product_id, formKey)}
        />
        {renderQuantityController(formKey)}
      </View>
    );
  };

  // The form key, not the array index, keys both the React element and the hook's maps, so the
  // remaining forms keep their identity when one is removed. The string given to
  // handleDropdownChange has the same name as the map read for that field, and the message text
  // goes through this handler too.
  const renderForm = (formKey: number) => (
    <View key={formKey} {...testProps(Identify.formatTestId(`return-form-${formKey}`))}>
      {m.isSpecificProduct ? renderProductSelect(formKey) : null}
      <Title style={styles.section}>{__('Return reason')}</Title>
      <Dropdown
        data={m.allReasons}
        defaultButtonText={m.maps.returnReason[formKey] ?? ''}
        onSelect={(v) => m.handleDropdownChange(formKey, 'returnReason', v)}
      />
      <Title style={styles.section}>{__('Item Condition')}</Title>
      <Dropdown
        data={m.allConditions}
        defaultButtonText={m.maps.itemCondition[formKey] ?? ''}
        onSelect={(v) => m.handleDropdownChange(formKey, 'itemCondition', v)}
      />
      <Title style={styles.section}>{__('Resolution Type')}</Title>
      <Dropdown
        data={m.allResolutions}
        defaultButtonText={m.maps.returnResolution[formKey] ?? ''}
        onSelect={(v) => m.handleDropdownChange(formKey, 'returnResolution', v)}
      />
      <Title style={styles.section}>{__('Message')}</Title>
      <TextInput
        multiline
        numberOfLines={3}
        returnKeyType="done"
        placeholder={__('Please, describe the issue in details.')}
        value={m.maps.message[formKey] ?? ''}
        onChangeText={(t) => m.handleDropdownChange(formKey, 'message', t)}
        style={[styles.textArea, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}
        allowFontScaling={false}
        {...testProps(Identify.formatTestId(`input-return-message-${formKey}`))}
      />
    </View>
  );

  // Visibility comes from the parent's prop, while closing goes through the hook. Forms are drawn
  // in both modes; only their product part depends on isSpecificProduct. Add Product stops one
  // short of the number of options, so 4 options allow 3 forms. Address pieces end in a comma, the
  // last one in a full stop.
  return (
    <KitModal
      transparent
      animationType="slide"
      visible={props.isShowPopupReturn}
      onRequestClose={m.onClosePopup}
      label={__('New return for order')}
    >
      <View style={styles.sheetBackdrop}>
        <View
          style={[styles.sheet, { maxHeight: (height * 5) / 6 }]}
          {...testProps(Identify.formatTestId('return-dialog'))}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.closeRow}>
              <KitPressable onPress={m.onClosePopup} accessibilityRole="button" label={__('Close')} hitSlop={10}>
                <Image source={Images.ic_close} style={styles.close} />
              </KitPressable>
            </View>
            <Title style={[styles.title, styles.centre]}>{__('New return for order')}</Title>
            <Description style={styles.centre}>{`#${m.number}`}</Description>
            <Description>{`${__('Customer Name')}: ${m.firstname} ${m.lastname}`}</Description>
            <Description>{`${__('Email')}: ${isolate(m.email)}`}</Description>
            <Description>{`${__('Telephone')}: ${isolate(m.customer_mobile)}`}</Description>
            <Title style={styles.section}>{__('Customer address')}</Title>
            <View style={styles.wrapRow}>
              {m.addressFormatted.map((piece, i) => (
                <Description key={i}>{`${piece}${i === m.addressFormatted.length - 1 ? '.' : ','}`}</Description>
              ))}
            </View>
            <Description>{`${__('Total')}: ${isolate(`${m.value ?? ''} ${m.currency ?? ''}`)}`}</Description>
            <Title style={styles.section}>{__('Return Option')}</Title>
            <Dropdown
              data={m.returnOptions}
              defaultButtonText={__(m.returnOption)}
              onSelect={(v) => m.handleReturnOption(v)}
            />
            {m.forms.map(renderForm)}
            {m.isSpecificProduct ? (
              <PrimaryButton
                style={[styles.button, styles.greenButton]}
                disabled={m.forms.length >= m.productOptions.length - 1}
                onPress={m.addForm}
              >
                <Text style={white}>{__('Add Product')}</Text>
              </PrimaryButton>
            ) : null}
            {m.isSpecificProduct && m.isEmptyProductSelections ? (
              <Text style={styles.error}>{__('Please select specific products')}</Text>
            ) : null}
            <PrimaryButton
              style={styles.button}
              disabled={m.isButtonDisabled}
              onPress={() => void m.handleSubmit(m.isSpecificProduct)}
              accessibilityLabel={Identify.formatTestId('press-submit-return')}
            >
              <Text style={white}>{__('Submit')}</Text>
            </PrimaryButton>
          </ScrollView>
        </View>
      </View>
    </KitModal>
  );
}

export default RequestReturnModal;
