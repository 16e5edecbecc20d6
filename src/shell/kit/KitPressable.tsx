import React, { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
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

type ControlState = NonNullable<PressableProps['accessibilityState']>;

/**
 * The web toolkit drops `accessibilityState`: there a control's checked, selected, expanded and
 * busy states go out as the matching aria attributes instead.
 */
export function webStateProps(state: ControlState | undefined): Record<string, boolean | 'mixed'> {
  if (Platform.OS !== 'web' || !state) return {};
  const out: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined && state.checked !== null) out['aria-checked'] = state.checked;
  if (state.selected !== undefined) out['aria-selected'] = state.selected;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) out['aria-busy'] = state.busy;
  return out;
}

/**
 * The pressable every kit control and shell button is drawn on: a button to assistive technology
 * with a name and its disabled state, and a touch target of at least 44 × 44 whatever its look.
 * Where the look is smaller, the target reaches past it (on devices as hit slop, on the web as a
 * transparent layer around it, since the browser knows no hit slop).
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
  ...rest
}: KitPressableProps) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = targetSlop(width, height);
      setSlop((prev) => (prev?.left === next?.left && prev?.top === next?.top ? prev : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  const reach = (hitSlop as Insets | undefined) ?? slop;
  return (
    <Pressable
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      {...webStateProps(accessibilityState)}
      {...testProps(testId)}
      {...(label ? { accessibilityLabel: label } : {})}
      disabled={disabled}
      hitSlop={Platform.OS === 'web' ? undefined : reach}
      onLayout={measure}
      {...rest}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {Platform.OS === 'web' && reach ? (
            <View
              pointerEvents="auto"
              style={[
                StyleSheet.absoluteFill,
                {
                  top: -(reach.top ?? 0),
                  bottom: -(reach.bottom ?? 0),
                  left: -(reach.left ?? 0),
                  right: -(reach.right ?? 0),
                },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export default KitPressable;
