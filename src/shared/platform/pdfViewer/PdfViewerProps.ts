export type PdfViewerProps = {
  /**
   * A secure address, checked by the caller, whose document is read without the bearer token;
   * or the bytes themselves as a "data:application/pdf;base64," address.
   */
  url: string;
  /** The document starts loading (again). */
  onLoad?: () => void;
  /** The document is shown. */
  onLoadEnd?: () => void;
  /** The document could not be loaded or read. */
  onError?: () => void;
  testID?: string;
};
