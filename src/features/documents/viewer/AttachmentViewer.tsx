import { PDFViewer } from '..';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';

/** The document route every screen opens: the viewer on the document's address, named by its title. */
export function AttachmentViewer({ route, navigation }: AppScreenProps<'AttachmentViewer'>) {
  const pdf = route.params?.pdf;
  return <PDFViewer pdf={{ url: pdf?.url ?? '', content: pdf?.title ?? '' }} navigation={navigation} />;
}
