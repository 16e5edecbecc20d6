import type { InvoiceFileLayer } from './types';

export type { InvoiceFileLayer } from './types';

/** Tests and other hosts: nothing is written; every save is recorded. */
export const savedInvoices: { name: string; base64: string }[] = [];

export const invoiceFile: InvoiceFileLayer = {
  async save(name, base64) {
    savedInvoices.push({ name, base64 });
    return { location: name, opened: false };
  },
  needsStoragePermission: () => false,
};
