export { DropDown, DropDownOptions, type DropDownOptionsProps, type DropDownProps } from './DropDown';
export { DropDownModal, type DropDownModalProps } from './DropDownModal';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { FixedFooter, type FixedFooterProps } from './FixedFooter';
export { Input, type InputProps } from './Input';
export { Paragraph, SubHeadline, type ParagraphProps } from './Paragraph';
export { QuiloSwitch, type QuiloSwitchProps } from './QuiloSwitch';
export { Switch, type SwitchProps } from './Switch';
export { useDropDown } from './useDropDown';
export {
  FormCancelButton,
  FormPagerHeader,
  FormPagerProgress,
  type FormCancelButtonProps,
  type FormPagerHeaderProps,
  type FormPagerProgressProps,
} from './FormPagerHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { FormPagerButtons, type FormPagerButtonsProps } from './FormPagerButtons';
