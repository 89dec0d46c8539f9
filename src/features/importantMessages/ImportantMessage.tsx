import { HTMLRenderer } from '../content';
import { QuiloModal } from '../../components/QuiloModal';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { confirmCurrentImportantMessage, selectCurrentMessage } from './importantMessagesSlice';

// The file comes from outside: a field that is no text must not take the whole app down.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first message still to be shown, over every screen, until it is confirmed. */
export function ImportantMessage() {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => selectCurrentMessage(state.importantMessages));
  if (!message) return null;
  return (
    <QuiloModal
      headline={textOf(message.title)}
      primaryAction={() => dispatch(confirmCurrentImportantMessage())}
      primaryActionLabel={t('understood')}
    >
      {/* without navigation, links take the default routing and document tiles do nothing */}
      <HTMLRenderer content={textOf(message.message)} />
    </QuiloModal>
  );
}
