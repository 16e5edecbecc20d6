import React, { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { testProps } from './common';

/** The smallest touch target, in points, on either axis. */
export const MIN_TARGET = 44;

export interface KitPressableProps extends Omit<PressableProps, 'accessibilityLabel' | 'testID'> {
  /**
   * What assistive technology reads: the action of an icon-only button (a text button is read by
   * its text). It takes the place of a test identifier as the label on devices.
   */
  label?: string;
  /** The test identifier, used unchanged. */
  testId?: string;
}

/** How far each side of a piece of this size must reach to make a target of at least `MIN_TARGET`. */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

const CHECKABLE: readonly string[] = ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox'];

/**
 * The state a control tells assistive technology. Radios, checkboxes and switches speak of being
 * checked, tabs and cells of being selected: a caller's `selected` on a radio (or `checked` on a
 * tab) is carried over to the word its role uses, so every choice tells whether it is on.
 */
export function controlState(role: AccessibilityRole | undefined, state: AccessibilityState = {}): AccessibilityState {
  const next: AccessibilityState = { ...state };
  if (role && CHECKABLE.includes(role)) {
    if (next.checked === undefined) next.checked = next.selected ?? false;
    delete next.selected;
  } else if (role === 'tab') {
    if (next.selected === undefined) next.selected = next.checked === true;
    delete next.checked;
  }
  return next;
}

/**
 * The web toolkit drops `accessibilityState`: the same state as ARIA attributes, which it renders
 * (`aria-checked`, `aria-selected`, `aria-disabled`, `aria-expanded`, `aria-busy`).
 */
export function ariaOf(state: AccessibilityState): Record<string, boolean | 'mixed'> {
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy) aria['aria-busy'] = true;
  return aria;
}

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';
const SIDES: readonly Side[] = ['Left', 'Right', 'Top', 'Bottom'];
const AXIS: Record<Side, 'Horizontal' | 'Vertical'> = {
  Left: 'Horizontal',
  Right: 'Horizontal',
  Top: 'Vertical',
  Bottom: 'Vertical',
};

/** The physical side, or (for a style written in start/end sides) the logical one it stands for. */
function key(s: Side, logical: boolean): string {
  if (!logical) return s;
  if (s === 'Left') return 'Start';
  if (s === 'Right') return 'End';
  return s;
}

function side(style: Record<string, unknown>, kind: 'padding' | 'margin', s: Side, logical: boolean): number | null {
  const value = style[`${kind}${key(s, logical)}`] ?? style[`${kind}${AXIS[s]}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : null;
}

/**
 * On the web there is no hit slop: the box itself grows to the target by padding on the sides that
 * fall short, and an equal negative margin keeps the layout around it and its content in place.
 * An axis whose padding, margin or size is not a plain number (percentages, "auto") is left as it
 * is; it is reached through a transparent layer around the box instead.
 */
export function webReach(
  style: StyleProp<ViewStyle>,
  reach: Insets | undefined,
): { grow: ViewStyle | null; layer: Insets | undefined } {
  if (!reach) return { grow: null, layer: undefined };
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const grow: Record<string, number> = {};
  const layer: Insets = {};
  let layered = false;
  const logical = ['Start', 'End'].some((s) => flat[`padding${s}`] !== undefined || flat[`margin${s}`] !== undefined);
  const size = (key: string): number | null | undefined => {
    const value = flat[key];
    return value === undefined ? undefined : typeof value === 'number' ? value : null;
  };
  for (const s of SIDES) {
    const extra = reach[s.toLowerCase() as keyof Insets] ?? 0;
    if (!extra) continue;
    const horizontal = AXIS[s] === 'Horizontal';
    // the reach is the same on both sides, so start/end sides take it as left/right would
    const k = key(s, horizontal && logical);
    const padding = side(flat, 'padding', s, horizontal && logical);
    const margin = side(flat, 'margin', s, horizontal && logical);
    // boxes are border-box: a set size grows by the padding too
    const sized = horizontal ? ['width', 'minWidth', 'maxWidth'] : ['height', 'minHeight', 'maxHeight'];
    if (padding === null || margin === null || sized.some((name) => size(name) === null)) {
      layer[s.toLowerCase() as keyof Insets] = extra;
      layered = true;
      continue;
    }
    grow[`padding${k}`] = padding + extra;
    grow[`margin${k}`] = margin - extra;
    for (const name of sized) {
      const value = size(name);
      if (typeof value === 'number') grow[name] = (grow[name] ?? value) + extra;
    }
  }
  return { grow: Object.keys(grow).length ? (grow as ViewStyle) : null, layer: layered ? layer : undefined };
}

/** A hit slop given as one number reaches that far on every side. */
export function insetsOf(slop: PressableProps['hitSlop']): Insets | undefined {
  if (slop === null || slop === undefined) return undefined;
  if (typeof slop === 'number') return { left: slop, right: slop, top: slop, bottom: slop };
  return slop;
}

/**
 * The pressable every kit control and shell button is drawn on: a control to assistive technology
 * with a role (a button unless told otherwise), a name and its state, and a touch target of at
 * least 44 × 44 whatever its look. Where the look is smaller, the target reaches past it: on
 * devices as hit slop, on the web by growing the box itself (see `webReach`).
 */
export function KitPressable({
  label,
  testId,
  onLayout,
  hitSlop,
  disabled,
  children,
  accessibilityRole,
  accessibilityState,
  style,
  ...rest
}: KitPressableProps) {
  const web = Platform.OS === 'web';
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  // what the web build added to the box, taken off again when the piece's own size is measured
  const added = useRef<Insets>({});
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const a = added.current;
      const next = targetSlop(width - (a.left ?? 0) - (a.right ?? 0), height - (a.top ?? 0) - (a.bottom ?? 0));
      setSlop((prev) =>
        prev?.left === next?.left && prev?.top === next?.top && prev?.right === next?.right ? prev : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  // devices take the caller's hit slop where given; the web has none, so there the measured reach counts
  const reach = web ? slop : (insetsOf(hitSlop) ?? slop);
  const role = accessibilityRole ?? 'button';
  const state = controlState(role, { disabled: !!disabled, ...accessibilityState });

  const resolve = (s: PressableStateCallbackType): StyleProp<ViewStyle> =>
    typeof style === 'function' ? style(s) : style;
  const webStyle = (s: PressableStateCallbackType) => {
    const own = resolve(s);
    const { grow, layer } = webReach(own, reach);
    const a: Insets = {};
    if (grow && reach) {
      const g = grow as Record<string, unknown>;
      if (g.paddingLeft !== undefined || g.paddingStart !== undefined) a.left = reach.left;
      if (g.paddingRight !== undefined || g.paddingEnd !== undefined) a.right = reach.right;
      if (g.paddingTop !== undefined) a.top = reach.top;
      if (g.paddingBottom !== undefined) a.bottom = reach.bottom;
    }
    added.current = a;
    return { style: grow ? [own, grow] : own, layer };
  };

  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={state}
      {...(web ? ariaOf(state) : {})}
      {...testProps(testId)}
      {...(label ? { accessibilityLabel: label } : {})}
      disabled={disabled}
      hitSlop={web ? undefined : reach}
      onLayout={measure}
      style={web ? (s) => webStyle(s).style : style}
      {...rest}
    >
      {(s) => {
        const layer = web ? webReach(resolve(s), reach).layer : undefined;
        return (
          <>
            {typeof children === 'function' ? children(s) : children}
            {layer ? (
              <View
                pointerEvents="auto"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    top: -(layer.top ?? 0),
                    bottom: -(layer.bottom ?? 0),
                    left: -(layer.left ?? 0),
                    right: -(layer.right ?? 0),
                  },
                ]}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

export default KitPressable;
