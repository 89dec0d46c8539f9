import { config } from '../../../app/config';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { getDocumentPath, PDFViewer } from '../../documents';

/** One site document; the header's favourite button is its only favourite control. */
export function DocumentViewer({ route, navigation }: AppScreenProps<'DocumentViewer'>) {
  const { content, favoriteType } = route.params;
  const pdf = { url: `${config.GATEWAY_BASE_URL}${getDocumentPath(content.content)}`, content: content.content };
  return <PDFViewer pdf={pdf} favoriteType={favoriteType} navigation={navigation} />;
}
