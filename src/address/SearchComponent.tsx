/*
 * Renders a search row whose text belongs to the owner: it arrives as `searchText` and each edit
 * goes back through `onChangeText`. The magnifier and the keyboard's submit key both call
 * `submitEditing`, and the clear icon sends an empty string through the same path as typing.
 * `useSearch` hands the props back together with the input ref and an icon colour.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Identify, __ } from '@core/Identify';
import { color, fonts } from '@core/constants';
import { Images } from '@core/images';
import { testProps, textDirProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { useSearch } from './useSearch';
import { KitPressable } from '@shell/kit/KitPressable';

export interface SearchComponentProps {
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When set, this controls the field, so the owner has to store every `onChangeText` value or
   * typing will not stick. When left out, `defaultValue` only seeds the field, and the clear icon
   * does not appear because it depends on this prop.
   */
  searchText?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /**
   * Gets no text; the owner searches with the value it last stored.
   */
  submitEditing?: () => void;
  onFocusSearchText?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

/** A one-line search field with its search icon and, while it holds text, a clear icon. */
export function SearchComponent(props: SearchComponentProps) {
  const {
    placeholder,
    returnKeyType,
    keyboardType,
    searchText,
    defaultValue,
    onChangeText,
    submitEditing,
    onFocusSearchText,
    autoFocus,
    style,
    backgroundStyle,
    styleInput,
    refInput,
    iconColor,
  } = useSearch(props);
  // The alignment comes before `styleInput` in the style array, so a caller can override it. The
  // direction and test props are spread last and win over same-named props set above them.
  const rtl = isLayoutRTL();
  // The tint is a layer of its own behind the row and ignores touches. The `66` added to the
  // placeholder colour is a hex alpha, 102 of 255 or 40 percent, so `text_app` has to be a
  // six-digit hex colour. The hit slop brings both icons to the same size: 24 + 8 + 8 and 16 + 12
  // + 12 are both 40.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.background, backgroundStyle]} pointerEvents="none" />
      <KitPressable
        label={__('Search')}
        onPress={() => submitEditing?.()}
        hitSlop={8}
        accessibilityRole="button"
        testId={Identify.formatTestId('press-search')}
      >
        <Image source={Images.ic_search} style={[styles.icon, { tintColor: iconColor ?? color.black_app }]} />
      </KitPressable>
      <TextInput
        ref={refInput}
        value={searchText}
        defaultValue={defaultValue ?? ''}
        placeholder={placeholder ?? Identify.__('What are you looking for')}
        placeholderTextColor={`${color.text_app}66`}
        keyboardType={keyboardType ?? 'default'}
        returnKeyType={returnKeyType ?? 'default'}
        autoCapitalize="none"
        autoFocus={Boolean(autoFocus)}
        onSubmitEditing={() => submitEditing?.()}
        onFocus={onFocusSearchText}
        onChangeText={onChangeText}
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.input, { textAlign: rtl ? 'right' : 'left' }, styleInput]}
        {...textDirProps()}
        {...testProps(Identify.formatTestId('input-search'))}
      />
      {searchText ? (
        <KitPressable
          label={__('Clear')}
          onPress={() => onChangeText?.('')}
          hitSlop={12}
          accessibilityRole="button"
          testId={Identify.formatTestId('press-clear-search')}
        >
          <Image source={Images.ic_close} style={styles.clear} />
        </KitPressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * `0D` is again a hex alpha, 13 of 255 or about 5 percent. `spacer` holds room at the end of the
 * row while there is no clear icon. The zero vertical padding removes the default that Android
 * adds to inputs, which could crop the text at this height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: Identify.maxWidthContent,
    paddingHorizontal: 8,
  },
  background: { ...StyleSheet.absoluteFill, backgroundColor: `${color.text_app}0D`, borderRadius: 4 },
  icon: { width: 24, height: 24 },
  input: {
    width: Dimensions.get('window').width - 110,
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.text_app,
    paddingVertical: 0,
  },
  clear: { width: 16, height: 16, tintColor: color.gray_app },
  spacer: { width: 20 },
});

export default SearchComponent;
