/** A document to show: the parameter `pdf` of the route `AttachmentViewer`. */
export type PdfParams = { url: string; title: string; filesize?: number | string };
