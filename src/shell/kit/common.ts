import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '@core/store';
import { fonts } from '@core/constants';
import { isLayoutRTL } from './layout';

/** Store-configuration fields that re-colour the kit. */
export type StoreColourField =
  | 'global_title_color'
  | 'global_text_color'
  | 'global_background_page'
  | 'global_button_background_color'
  | 'global_text_inside_button_color'
  | 'global_background_image_product_color';

/** A store colour counts as set when it holds a non-empty text; it is used exactly as it comes. */
export function storeColour(config: unknown, field: StoreColourField): string | undefined {
  const value = (config as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The store colour of `field`, read at every drawing so a new configuration re-colours at once. */
export function useStoreColour(field: StoreColourField): string | undefined {
  return useAppSelector((state) => storeColour(state.storeConfigReducer, field));
}

/**
 * Props that attach a test identifier. Natively it is the accessibility label (and test id);
 * on the web it becomes `data-testid`, so screen readers keep reading the visible text.
 */
export function testProps(id: string | undefined): { testID?: string; accessibilityLabel?: string } {
  if (!id) return {};
  return Platform.OS === 'web' ? { testID: id } : { testID: id, accessibilityLabel: id };
}

/** The text that a piece shows, for its test identifier. */
export function textOf(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

type AnyTextStyle = StyleProp<TextStyle>;

function singleRecord(style: AnyTextStyle): TextStyle | undefined {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  return style as TextStyle;
}

/** `Title`: the face named by the weight of a single style record; regular otherwise. */
export function titleFace(style: AnyTextStyle): string {
  switch (String(singleRecord(style)?.fontWeight ?? '')) {
    case '300':
      return fonts.light;
    case '500':
      return fonts.medium;
    case '600':
      return fonts.semiBold;
    default:
      return fonts.regular;
  }
}

/** `TextButton`, `PrimaryText`: medium from weight 500 up, regular otherwise (also for a list). */
export function weightFace(style: AnyTextStyle): string {
  const weight = parseInt(String(singleRecord(style)?.fontWeight ?? ''), 10);
  return Number.isFinite(weight) && weight >= 500 ? fonts.medium : fonts.regular;
}

/**
 * On the web a text otherwise takes its direction from its own content (dir="auto"): kit texts
 * follow the layout instead, which also mirrors their left/right alignment as on a device.
 */
export function textDirProps(): Record<string, string> {
  if (Platform.OS !== 'web') return {};
  return { dir: isLayoutRTL() ? 'rtl' : 'ltr' };
}

/**
 * Digits-and-separators fields (card numbers, dates, phone numbers) always run left to right,
 * or a right-to-left layout would show their groups in reverse order.
 */
export function ltrDirProps(): Record<string, string> {
  return Platform.OS === 'web' ? { dir: 'ltr' } : {};
}

/** Flattens for reading only (tests, measuring); drawing keeps the style list. */
export const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

/**
 * On a device a mirrored layout swaps "left" and "right" text alignment; the web toolkit keeps
 * them physical. Laid last over a kit text's styles, this gives the web the device's behaviour.
 */
export function mirroredAlign(style: StyleProp<TextStyle>): TextStyle | null {
  if (Platform.OS !== 'web' || !isLayoutRTL()) return null;
  const align = StyleSheet.flatten(style)?.textAlign;
  if (align === 'left') return { textAlign: 'right' };
  if (align === 'right') return { textAlign: 'left' };
  return null;
}
