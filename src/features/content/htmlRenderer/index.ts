export { HTMLRenderer, HtmlNodes, type HTMLRendererProps } from './HTMLRenderer';
export { parseContent, textOf, type HtmlElement, type HtmlNode, type HtmlText } from './parseContent';
export { fileSizeText } from '../../../components/_card';
export { pdfDocumentOf, renderPdfDocuments, type PdfAttributes, type PdfDocument } from './pdf/renderPdfDocuments';
export { chooseLanguageBlock, languageCodesOf, RenderTranslatedContent } from './RenderTranslatedContent';
export { linkTextStyle, tagStylesFor, type ParentComponent, type TagStyle, type TagStyles } from './tagStyles';
