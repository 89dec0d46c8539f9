import { featureModule, routeTable } from '../../app/modules/featureModule';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { backHeader } from '../../app/navigation/stackOptions';
import { documentReducer } from './documentSlice';
import { favoriteReducer } from './favoriteSlice';
import type { PdfParams } from './types';

export type DocumentsRoutes = {
  AttachmentViewer: { pdf: PdfParams };
};

export const documentsModule = featureModule({
  name: 'documents',
  routes: routeTable<DocumentsRoutes>({
    AttachmentViewer: {
      load: () => import('./viewer/AttachmentViewer').then((m) => m.AttachmentViewer),
      // Document titles are shown as they come, not looked up.
      options: backHeader((params?: DocumentsRoutes['AttachmentViewer']) => String(params?.pdf?.title ?? '')),
    },
  }),
  reducers: { document: documentReducer, favorite: favoriteReducer },
  // The favourite lists are a person's own, and so are the documents loaded with their token.
  resetAtSignOut: ['favorite', 'document'],
});

export { documentAddress, documentPath } from './documentAddress';
export { cleanDocumentName, documentFileName, getDocumentPath, getLocalDocumentPath } from './documentFiles';
export type { PdfParams } from './types';
export type { PDFViewerProps, PdfViewerDocument, PdfViewerNavigation } from './viewer/PDFViewer';

/** The document viewer's code, loaded when a screen first shows it (it brings the PDF view). */
export const loadPDFViewer = () => import('./viewer/PDFViewer').then((m) => m.PDFViewer);

/** `PDFViewer` for any screen: its code loads when it is first drawn. */
export const PDFViewer = lazyScreen(loadPDFViewer);
