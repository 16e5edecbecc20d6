/** Saving a downloaded document (an invoice PDF) where the customer finds it. */
export interface InvoiceFileLayer {
  /**
   * Writes the base64 `content` as the file `name` (already a plain file name): on iOS into the
   * app's documents folder, then opens the system preview; on Android into Downloads; on the web
   * as a browser download. Resolves to where it went.
   */
  save(name: string, base64: string, mimeType?: string): Promise<{ location: string; opened: boolean }>;
  /** Whether the platform needs the write-storage permission first (Android up to API level 32). */
  needsStoragePermission(): boolean;
}
