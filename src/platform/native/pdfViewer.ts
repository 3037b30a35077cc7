/** The installed app's PDF viewers: the viewer of Android and the reader of iOS. */
export interface PdfViewer {
  /** Shows the PDF at a local address; no answer is used. */
  open(localUrl: string): void;
}

export interface PdfReaderOptions {
  /** Two pages side by side in landscape; false shows single pages. */
  landscapeDoublePage: boolean;
}

export interface PdfReader {
  /** Shows the PDF at a local address; completes once it is shown, fails when it cannot be. */
  open(localUrl: string, options: PdfReaderOptions): Promise<unknown>;
}
