import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { t } from '../../../i18n';

/** Route parameters of the web viewer: a page to load, or an HTML text that wins over it. */
export type WebViewerParams = { url?: string; htmlContent?: string };

/** The web viewer's route; until pages are drawn it shows the viewer's title. */
export function WebViewerScreen(_props: { route?: { params?: WebViewerParams } }) {
  return <PlaceholderScreen title={t('webViewer')} />;
}
