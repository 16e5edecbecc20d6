/*
 * Renders one form for both adding and editing an address, with useAddressDetail holding the form
 * values, the picker flags and the handlers. Values flow from the hook into the fields, edits go
 * back through its handlers, and the next render shows the result and decides afresh whether the
 * submit button is enabled. The country field, and the city field while it is a picker, only open
 * a list; the choice is made in the rows of that list. The button bar sits outside the ScrollView,
 * so it stays in place while the form scrolls.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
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
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import styles from './AddressDetail.styles';
import { DataPicker } from './DataPicker';
import { useAddressDetail, type AddressDetailParams } from './useAddressDetail';
import { KitPressable } from '@shell/kit/KitPressable';

export interface AddressDetailProps {
  navigation: NavigationHandle;
  /**
   * Passed to the hook unread. The type allows the form to be opened without a route or without
   * params.
   */
  route?: { params?: AddressDetailParams };
}

/** The saved-address form: add (optionally from the map), edit or delete. */
export function AddressDetail({ navigation, route }: AddressDetailProps) {
  // Two flags shape most of the form. isEdit puts "Delete" and "Edit" in the button bar in place
  // of "Save and Continue". isBillingAddress removes the two preferred-address switches and the
  // note under the phone number, but the phone field itself stays. The map button and the "or"
  // divider appear together under showMapButton. The phone input is given defaultValue where the
  // other inputs are given value, and it reports through its own handler.
  const d = useAddressDetail({ navigation, route });
  // Taken off Identify and called bare, so the translator must not depend on its receiver.
  const { __ } = Identify;
  // Worked out again on each render, so it follows the form as it is filled in. It gates "Edit"
  // and "Save and Continue"; "Delete" stays available even when the form is incomplete.
  const valid = d.handleEnableSaveButton();
  // Used only to choose which name of a city is shown; the country rows show full_name_locale in
  // either direction.
  const rtl = isLayoutRTL();
  // The star is added after translation, so the lookup key stays 'City' and a text that translates
  // to itself comes out as 'City *'. It changes the label only: what blocks saving is
  // handleEnableSaveButton, so a field made mandatory has to be covered in both places.
  const required = (label: string) => `${__(label)} *`;
  // The city field has two shapes. While isCityPicker is true it is a button that shows the prompt
  // and not form.city; otherwise it is a text input bound to form.city. The city list is mounted
  // only when there are cities, so without them its flag has nothing to open. onChangeCountry(...)
  // is called while rendering and returns the press handler. A country without a local name passes
  // its id twice: id 'XX' gives onChangeCountry('XX', 'XX'). The tick uses strict equality with
  // form.country_code, so 'xx' would not match 'XX'.
  return (
    <AppContainer>
      <HeaderBack navigation={navigation} title={d.title} onClickBack={d.onPressGoBack} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        {...testProps(Identify.formatTestId('list-input-address'))}
      >
        {d.showMapButton ? (
          <>
            <PrimaryButton
              onPress={d.onChooseAddressFromMap}
              style={styles.mapButton}
              accessibilityLabel={Identify.formatTestId('press-select-address-from-map')}
            >
              <TextButton>{__('Choose Address From Map')}</TextButton>
            </PrimaryButton>
            <View style={styles.orRow}>
              <View style={styles.orLine} />
              <Description style={styles.orText}>{__('or')}</Description>
              <View style={styles.orLine} />
            </View>
          </>
        ) : null}
        <View style={styles.field}>
          <Input
            label={required('First Name')}
            value={d.form.firstname}
            onChangeText={d.onChangeFirstName}
            editable={d.isEdit}
          />
        </View>
        <View style={styles.field}>
          <Input
            label={required('Last Name')}
            value={d.form.lastname}
            onChangeText={d.onChangeLastName}
            editable={d.isEdit}
          />
        </View>
        <View style={styles.field}>
          <Title style={styles.fieldLabel}>{required('Destination/Region')}</Title>
          <KitPressable
            label={`${__('Destination/Region')}: ${d.countryText}`}
            onPress={() => d.setIsShowCountryPicker(true)}
            style={styles.pickerField}
            accessibilityRole="button"
            testId={Identify.formatTestId('press-country')}
          >
            <Description style={styles.pickerText}>{d.countryText}</Description>
            <Image source={Images.ic_down} style={styles.down} />
          </KitPressable>
        </View>
        <View style={styles.field}>
          {d.isCityPicker ? (
            <>
              <Title style={styles.fieldLabel}>{required('City')}</Title>
              <KitPressable
                label={`${__('City')}: ${__('Select a city')}`}
                onPress={() => d.setIsShowCityPicker(true)}
                style={styles.pickerField}
                accessibilityRole="button"
                testId={Identify.formatTestId('press-city')}
              >
                <Description style={[styles.pickerText, styles.placeholder]}>{__('Select a city')}</Description>
                <Image source={Images.ic_down} style={styles.down} />
              </KitPressable>
            </>
          ) : (
            <Input
              label={required('City')}
              placeholder={__('City Name')}
              value={d.form.city}
              onChangeText={d.onChangeTextCity}
            />
          )}
        </View>
        <View style={styles.field}>
          <Input label={required('District')} value={d.form.region} onChangeText={d.onChangeDistrict} />
        </View>
        <View style={styles.field}>
          <Input
            label={__('Street & House number')}
            placeholder={__('Street Address')}
            value={d.form.street}
            onChangeText={d.onChangeStreet}
          />
        </View>
        <View style={styles.field}>
          <Input label={__('Address Name')} value={d.form.address_name} onChangeText={d.onChangeAddressName} />
        </View>
        <View style={styles.field}>
          <Input
            label={__('Post Code')}
            value={d.form.postcode}
            onChangeText={d.onChangePostCode}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.field}>
          <Input
            label={required('Phone Number')}
            phoneInput
            defaultCountry={{ flag: d.flagUrl, phone_code: d.callingCode }}
            defaultValue={d.form.telephone}
            onChangeText={d.onChangePhoneInput}
            keyboardType="numeric"
          />
          {!d.isBillingAddress ? (
            <Description style={styles.note}>
              {__('We will only contact you by phone if there is a problem with your order.')}
            </Description>
          ) : null}
        </View>
        {!d.isBillingAddress ? (
          <>
            <KitPressable
              label={__('Set as my preferred shipping address')}
              onPress={d.toggleSwitchShipping}
              style={styles.switchRow}
              accessibilityRole="switch"
              accessibilityState={{ checked: d.form.default_shipping }}
              testId={Identify.formatTestId('press-switch-shipping')}
            >
              <Description style={styles.switchText}>{__('Set as my preferred shipping address')}</Description>
              <Image
                source={d.form.default_shipping ? Images.ic_switch_enabled : Images.ic_switch_disabled}
                style={styles.switchImage}
              />
            </KitPressable>
            <KitPressable
              label={__('Set as my preferred billing address')}
              onPress={d.toggleSwitchBilling}
              style={styles.switchRow}
              accessibilityRole="switch"
              accessibilityState={{ checked: d.form.default_billing }}
              testId={Identify.formatTestId('press-switch-billing')}
            >
              <Description style={styles.switchText}>{__('Set as my preferred billing address')}</Description>
              <Image
                source={d.form.default_billing ? Images.ic_switch_enabled : Images.ic_switch_disabled}
                style={styles.switchImage}
              />
            </KitPressable>
          </>
        ) : null}
      </ScrollView>
      <ButtonContainer style={styles.buttonBar}>
        <View style={styles.bar}>
          {d.isEdit ? (
            <>
              <SecondaryButton
                onPress={d.showDeleteItemPopup}
                style={styles.deleteButton}
                accessibilityLabel={Identify.formatTestId('press-delete-address')}
              >
                <TextSecondaryButton>{__('Delete')}</TextSecondaryButton>
              </SecondaryButton>
              <PrimaryButton
                onPress={() => void d.onUpdateAddress()}
                disabled={!valid}
                style={styles.editButton}
                accessibilityLabel={Identify.formatTestId('press-edit-address')}
              >
                <TextButton>{__('Edit')}</TextButton>
              </PrimaryButton>
            </>
          ) : (
            <PrimaryButton
              onPress={() => void d.onSaveAndContinueButton()}
              disabled={!valid}
              style={styles.fullButton}
              accessibilityLabel={Identify.formatTestId('press-save-and-continue-address')}
            >
              <TextButton>{__('Save and Continue')}</TextButton>
            </PrimaryButton>
          )}
        </View>
      </ButtonContainer>
      <DataPicker
        title={__('Change country')}
        visible={d.isShowCountryPicker}
        hideModal={() => d.setIsShowCountryPicker(false)}
      >
        {d.countries.map((c) => (
          <KitPressable
            label={c.full_name_locale}
            key={c.id}
            onPress={d.onChangeCountry(c.id, c.full_name_locale ?? c.id)}
            style={styles.pickerRow}
            accessibilityRole="radio"
            accessibilityState={{ checked: c.id === d.form.country_code }}
            testId={Identify.formatTestId(`press-country-${c.id}`)}
          >
            <Description numberOfLines={1}>{c.full_name_locale}</Description>
            {c.id === d.form.country_code ? <Image source={Images.ic_check} style={styles.check} /> : null}
          </KitPressable>
        ))}
      </DataPicker>
      {d.cities.length > 0 ? (
        <DataPicker
          title={__('Change City')}
          visible={d.isShowCityPicker}
          hideModal={() => d.setIsShowCityPicker(false)}
        >
          {d.cities.map((c, index) => {
            // The layout direction picks the name: a city with ar_name 'A' and en_name 'B' shows
            // 'A' in a right-to-left layout and 'B' otherwise. A null or undefined name becomes an
            // empty string, so the label, the key and the handler still get text.
            const name = (rtl ? c.ar_name : c.en_name) ?? '';
            // The index keeps the keys apart when two cities share a name: 'A-0' and 'A-3' are
            // different rows. The test id uses the index alone, so it stays the same whichever
            // name is shown. The choice is passed on as the displayed name, not as the index, so
            // the hook receives the text of the current layout direction. No row is marked as the
            // current one, hence the button role here and the radio role on the country rows.
            return (
              <KitPressable
                label={name}
                key={`${name}-${index}`}
                onPress={d.onChangeCity(name)}
                style={styles.pickerRow}
                accessibilityRole="button"
                testId={Identify.formatTestId(`press-city-${index}`)}
              >
                <Description>{name}</Description>
              </KitPressable>
            );
          })}
        </DataPicker>
      ) : null}
    </AppContainer>
  );
}

export default AddressDetail;
