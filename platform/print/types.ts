// Printing a page the app builds (the health record, a poster): an A4 HTML page handed over
// as a PDF. Never throws.

export type PrintablePage = {
  /** A whole HTML document; every text in it already escaped. */
  html: string;
  /** The PDF's name without ".pdf": lower-case letters, digits and dashes. */
  fileName: string;
  /** What the share sheet or the print dialog is titled. */
  title: string;
};

export type PagePrinter = {
  /**
   * On the phone: the page printed to a PDF file and handed to the share sheet. In the
   * browser: the print dialog of the page itself, which offers "Save as PDF". False when it
   * could not be made or handed over.
   */
  printPage(page: PrintablePage): Promise<boolean>;
};

/** A4 in points (1/72 inch), the size the phone's print service lays the page out on. */
export const A4_POINTS = { width: 595, height: 842 } as const;
