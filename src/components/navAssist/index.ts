export { NavAssistButton, type NavAssistButtonProps } from './NavAssistButton';
