export { BackButton, type BackButtonProps } from './BackButton';
export { CancelButton, type CancelButtonProps } from './CancelButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
