import type { InvoiceFileLayer } from './types';

/** Browser download through a Blob address, revoked once the click has been handed over. */
export const invoiceFile: InvoiceFileLayer = {
  async save(name, base64, mimeType = 'application/pdf') {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return { location: name, opened: false };
  },
  needsStoragePermission: () => false,
};
