import React from 'react';
import styles from './Buttons.styles';
import { KitButton, type ButtonProps } from './KitButton';

/** The outlined button: a border in the brand colour, no fill or corner radius of its own. */
export function SecondaryButton(props: ButtonProps) {
  return <KitButton {...props} look={styles.secondary} disabledLook={styles.secondaryDisabled} />;
}

export default SecondaryButton;
