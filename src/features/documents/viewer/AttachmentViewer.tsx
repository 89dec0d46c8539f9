import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PDFViewer, type DocumentsRoutes } from '..';

/** The document route every screen opens: the viewer on the document's address, named by its title. */
export function AttachmentViewer({ route, navigation }: NativeStackScreenProps<DocumentsRoutes, 'AttachmentViewer'>) {
  const pdf = route.params?.pdf;
  return <PDFViewer pdf={{ url: pdf?.url ?? '', content: pdf?.title ?? '' }} navigation={navigation} />;
}
