import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DocumentsRoutes } from '..';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

/** The document viewer's route; until documents are drawn it shows the document's title. */
export function AttachmentViewer({ route }: NativeStackScreenProps<DocumentsRoutes, 'AttachmentViewer'>) {
  return <PlaceholderScreen title={route.params?.pdf?.title ?? ''} />;
}
