import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { config } from '../../../app/config';
import { getDocumentPath, PDFViewer } from '../../documents';
import type { ServiceStackParamList } from '../ServiceStack';

/** One site document; the header's favourite button is its only favourite control. */
export function DocumentViewer({ route, navigation }: NativeStackScreenProps<ServiceStackParamList, 'DocumentViewer'>) {
  const { content, favoriteType } = route.params;
  const pdf = { url: `${config.GATEWAY_BASE_URL}${getDocumentPath(content.content)}`, content: content.content };
  return <PDFViewer pdf={pdf} favoriteType={favoriteType} navigation={navigation} />;
}
