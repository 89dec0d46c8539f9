/*
 * Wraps HeaderButton with the translated cancel text and calls onPress without the press event.
 */
import { t } from '../../i18n';
import { HeaderButton } from './HeaderButton';

export interface CancelButtonProps {
  onPress: () => void;
}

export function CancelButton({ onPress }: CancelButtonProps) {
  return <HeaderButton text={t('cancel')} accessibilityHint="cancelButton" onPress={() => onPress()} />;
}
