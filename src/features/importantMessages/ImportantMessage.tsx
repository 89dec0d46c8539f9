import { HTMLRenderer } from '../content';
import { QuiloModal } from '../../components/QuiloModal';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { confirmCurrentImportantMessage, selectCurrentMessage } from './importantMessagesSlice';

/** The first message still to be shown, over every screen, until it is confirmed. */
export function ImportantMessage() {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => selectCurrentMessage(state.importantMessages));
  if (!message) return null;
  return (
    <QuiloModal
      headline={message.title}
      primaryAction={() => dispatch(confirmCurrentImportantMessage())}
      primaryActionLabel={t('understood')}
    >
      {/* without navigation, links take the default routing and document tiles do nothing */}
      <HTMLRenderer content={message.message} />
    </QuiloModal>
  );
}
