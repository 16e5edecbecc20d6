import React, { useCallback, useEffect, useState } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside takes focus or presses, and readers skip it. */
  inert: boolean;
}

/**
 * A view whose content can be put out of reach: a closed drawer, or the screen under an open one.
 * On the web it is the `inert` attribute (no tab stop, no press, hidden from readers); on devices
 * the content is hidden from accessibility services.
 */
export function InertView({ inert, children, ...rest }: InertViewProps) {
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((n: unknown) => setNode(n instanceof HTMLElement ? n : null), []);
  useEffect(() => {
    if (!node) return;
    if (inert) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
      if (node.contains(document.activeElement) && document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [node, inert]);
  return (
    <View
      ref={web ? ref : undefined}
      {...(web
        ? {}
        : { accessibilityElementsHidden: inert, importantForAccessibility: inert ? 'no-hide-descendants' : 'auto' })}
      {...rest}
    >
      {children}
    </View>
  );
}

export default InertView;
