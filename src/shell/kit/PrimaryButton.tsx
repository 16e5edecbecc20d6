import React from 'react';
import styles from './Buttons.styles';
import { KitButton, type ButtonProps } from './KitButton';

export type { ButtonProps };

/** The filled button in the brand colour; half transparent and deaf to presses while disabled. */
export function PrimaryButton(props: ButtonProps) {
  return <KitButton {...props} look={styles.primary} disabledLook={styles.primaryDisabled} />;
}

export default PrimaryButton;
