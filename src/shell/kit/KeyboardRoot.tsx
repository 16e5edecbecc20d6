import React, { type ReactNode } from 'react';

/** On the web the browser keeps focused fields in view: nothing to provide. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default KeyboardRoot;
