/** One PDF view over a cached file. */
export type PdfViewProps = {
  /** The file's path below the document directory. */
  fileName: string;
  testID: string;
};
