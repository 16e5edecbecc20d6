// The UI kit every screen is drawn from.
export { PrimaryButton, type ButtonProps } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { TextButton, type KitTextProps } from './TextButton';
export { IconButton } from './Icons';
export { AppContainer, useAppContainer, type ContainerProps } from './AppContainer';
export { Title, type TitleProps } from './Title';
export { Description, type DescriptionProps } from './Description';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { ImageProduct, type ImageProductProps } from './ImageProduct';
export { IconApp } from './Icons';
export { ButtonContainer, useButtonContainer } from './ButtonContainer';
export { Input, type InputProps, type InputCountry } from './Input';
export { PrimaryText } from './PrimaryText';
export { PrimaryIcon, type KitIconProps } from './Icons';
export { OtpCountDown, useOtpCountDown, type OtpCountDownProps } from './OtpCountDown';

// Beside the kit.
export { TextSecondaryButton } from './TextSecondaryButton';
export { Dropdown, type DropdownHandle, type DropdownProps } from './Dropdown';
export { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';
export { useInput } from './useInput';
export { useAppFonts, loadAppFonts, loadLaterFonts } from './fonts';
export { SheetModal, SWIPE_CLOSE_DISTANCE, type SheetModalProps } from './SheetModal';
export { KeyboardAwarePage, type KeyboardAwarePageProps } from './KeyboardAwarePage';
export { KeyboardRoot } from './KeyboardRoot';
