/*
 * Renders the company details form as a modal driven by a table. A row of FIELDS names, by key,
 * the value and the change handler to take from useCompanyModal, so typed text goes to the hook
 * and comes back as the input's value on the next render. Errors follow the same path: the hook
 * exposes them by field and the row shows its own under the input. Visibility, the tick, saving
 * and the disabled state of the button are the hook's too; this component holds no state.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Images } from '@core/images';
import { Description, Input, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import type { CompanyErrorField } from './companyRules';
import { useCompanyModal, type CompanyModalProps } from './useCompanyModal';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * One input of the form. The keys are typed as any key of the hook's result, so the compiler does
 * not check that value leads to a string and change to a text handler; whoever adds a row must
 * make sure of both.
 */
type Field = {
  value: keyof ReturnType<typeof useCompanyModal>;
  change: keyof ReturnType<typeof useCompanyModal>;
  /**
   * An English key, like placeholder: both are translated while rendering, not when the table is
   * built.
   */
  label: string;
  placeholder: string;
  /**
   * Chooses the keyboard only. Other characters can still arrive, by pasting for example, and are
   * left to the patterns in companyRules.
   */
  numeric?: boolean;
  maxLength?: number;
  /**
   * Absent for the company name and the city, which have no pattern in COMPANY_RULES;
   * isCompanySaveDisabled still wants them filled.
   */
  error?: CompanyErrorField;
  /**
   * Must be unique: it is the React key of the row and the tail of its error's test id, as in
   * "error-company-cr".
   */
  id: string;
};

/**
 * Array order is screen order. Each maxLength equals the length its pattern in COMPANY_RULES
 * demands, so the two must change together: a VAT number is 3, thirteen digits and 3, which makes
 * 15. A smaller cap would leave the field impossible to complete. The short address stays on the
 * default keyboard because it begins with four letters.
 */
const FIELDS: Field[] = [
  {
    value: 'companyName',
    change: 'onChangeCompanyName',
    label: 'Company Name',
    placeholder: 'Company Name',
    id: 'company-name',
  },
  {
    value: 'crNumber',
    change: 'onChangeCrNumber',
    label: 'CR Number',
    placeholder: 'Enter 10 characters of number',
    numeric: true,
    maxLength: 10,
    error: 'crNumber',
    id: 'company-cr',
  },
  {
    value: 'vatNumber',
    change: 'onChangeVatNumber',
    label: 'VAT Number',
    placeholder: 'Enter 15 characters of number',
    numeric: true,
    maxLength: 15,
    error: 'vatNumber',
    id: 'company-vat',
  },
  {
    value: 'nationalAddress',
    change: 'onChangeNationalAddress',
    label: 'Short Address',
    placeholder: 'Add Short Address',
    maxLength: 8,
    error: 'nationalAddress',
    id: 'company-short-address',
  },
  { value: 'city', change: 'onChangeCity', label: 'City', placeholder: 'City Name', id: 'company-city' },
  {
    value: 'buildingNumber',
    change: 'onChangeBuildingNumber',
    label: 'Building Number',
    placeholder: 'Add Number',
    numeric: true,
    maxLength: 4,
    error: 'buildingNumber',
    id: 'company-building',
  },
  {
    value: 'postalCode',
    change: 'onChangePostalCode',
    label: 'Postal Code',
    placeholder: 'Postal Code',
    numeric: true,
    maxLength: 5,
    error: 'postalCode',
    id: 'company-postal',
  },
  {
    value: 'secondaryNumber',
    change: 'onChangeSecondaryNumber',
    label: 'Secondary Number',
    placeholder: 'Secondary Number',
    numeric: true,
    maxLength: 4,
    error: 'secondaryNumber',
    id: 'company-secondary',
  },
];

/** "Company Details": the invoice's company, checked field by field, optionally kept on the profile. */
export function CompanyModal(props: CompanyModalProps) {
  // Kept whole instead of destructured, because the rows look up their value and handler on it by
  // key.
  const c = useCompanyModal(props);
  const { __ } = Identify;
  // The close request handed to KitModal does nothing, so the form is left through the close
  // button's c.onCloseModal. Taps are persisted as "handled" so that Save and the tick respond at
  // the first touch while the keyboard is open.
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={c.isShowCompanyModal}
      onRequestClose={() => undefined}
      label={__('Company Details')}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} {...testProps(Identify.formatTestId('company-modal'))}>
          <Title style={styles.title}>{__('Company Details')}</Title>
          <KitPressable
            onPress={c.onCloseModal}
            style={styles.close}
            hitSlop={10}
            accessibilityRole="button"
            label={__('Close')}
            testId={Identify.formatTestId('press-close-company')}
          >
            <Image source={Images.ic_close} style={styles.closeIcon} />
          </KitPressable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            {FIELDS.map((field) => {
              // Undefined both for a row without a checked field and for one that has no error
              // now; either way no message is drawn. The text is an English key, translated below.
              const error = field.error ? c.errors[field.error] : undefined;
              // The casts narrow the loosely typed lookups to what Input needs; they check nothing
              // at run time.
              return (
                <View key={field.id} style={styles.field}>
                  <Input
                    label={__(field.label)}
                    placeholder={__(field.placeholder)}
                    value={c[field.value] as string}
                    onChangeText={c[field.change] as (text: string) => void}
                    keyboardType={field.numeric ? 'numeric' : 'default'}
                    returnKeyType="done"
                    maxLength={field.maxLength}
                  />
                  {error ? (
                    <Description style={styles.error} {...testProps(Identify.formatTestId(`error-${field.id}`))}>
                      {__(error)}
                    </Description>
                  ) : null}
                </View>
              );
            })}
            <KitPressable
              label={__('Use the company information from the last used')}
              onPress={c.onTickSaveCompanyInfo}
              style={styles.tick}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: c.isSaveCompanyInfo }}
              testId={Identify.formatTestId('press-save-company-info')}
            >
              <Image source={c.isSaveCompanyInfo ? Images.ic_check_on : Images.ic_check_off} style={styles.tickIcon} />
              <Description style={styles.tickText}>{__('Use the company information from the last used')}</Description>
            </KitPressable>
            <PrimaryButton
              onPress={() => void c.onPressSaveCompany()}
              disabled={c.isButtonDisabled}
              accessibilityLabel={Identify.formatTestId('press-save-company')}
            >
              <TextButton>{__('Save')}</TextButton>
            </PrimaryButton>
          </ScrollView>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The panel's height is capped from the window height at load: at 900 it is 750, which with the
 * top margin of 30 ends at 780. Longer content scrolls inside the form.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: color.overlay, alignItems: 'center' },
  panel: {
    marginTop: 30,
    width: Identify.maxWidthContent,
    maxHeight: (Dimensions.get('window').height * 5) / 6,
    backgroundColor: color.white_app,
    borderRadius: 16,
    paddingTop: 16,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  close: { position: 'absolute', top: 15, end: 15 },
  closeIcon: { width: 24, height: 24 },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  field: { marginTop: 10 },
  error: { color: color.amaranth, fontSize: 14, fontWeight: '500', marginTop: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 12 },
  tickIcon: { width: 20, height: 20, marginEnd: 8 },
  tickText: { flex: 1 },
});

export default CompanyModal;
