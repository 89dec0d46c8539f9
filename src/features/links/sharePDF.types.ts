/**
 * Downloads a document of the document service and hands it to the share sheet as a PDF named
 * after `fileName`; every failure calls `onError` once. Phones and browsers each have a variant.
 */
export type SharePDF = (documentKey: string, fileName?: string, onError?: () => void) => Promise<void>;
