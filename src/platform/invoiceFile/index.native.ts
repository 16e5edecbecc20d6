/*
 * Writes a base64 document to the device and reports its location and whether a share sheet was
 * shown. Android first asks for a folder; iOS, and Android when the customer declines, write to
 * the app's own documents folder.
 */
import { Platform } from 'react-native';
import type { InvoiceFileLayer } from './types';

// expo-file-system writes the file; on iOS expo-sharing opens the system preview / share sheet,
// on Android the storage access framework puts it where the customer picks (Downloads first).
const fileSystem = (): typeof import('expo-file-system/legacy') => require('expo-file-system/legacy');
const sharing = (): typeof import('expo-sharing') => require('expo-sharing');

export const invoiceFile: InvoiceFileLayer = {
  async save(name, base64, mimeType = 'application/pdf') {
    const fs = fileSystem();
    if (Platform.OS === 'android') {
      const saf = fs.StorageAccessFramework;
      const downloads = saf.getUriForDirectoryInRoot('Download');
      const granted = await saf.requestDirectoryPermissionsAsync(downloads);
      if (granted.granted) {
        // The extension goes because the document provider adds one from the MIME type: "A12.pdf"
        // is passed as "A12", which avoids "A12.pdf.pdf".
        const uri = await saf.createFileAsync(granted.directoryUri, name.replace(/\.pdf$/i, ''), mimeType);
        await fs.writeAsStringAsync(uri, base64, { encoding: fs.EncodingType.Base64 });
        return { location: uri, opened: false };
      }
    }
    const uri = `${fs.documentDirectory ?? ''}${name}`;
    await fs.writeAsStringAsync(uri, base64, { encoding: fs.EncodingType.Base64 });
    let opened = false;
    // Without sharing the file is still saved, and `opened` stays false.
    if (Platform.OS === 'ios' && (await sharing().isAvailableAsync())) {
      await sharing().shareAsync(uri, { mimeType, UTI: 'com.adobe.pdf' });
      opened = true;
    }
    return { location: uri, opened };
  },
  needsStoragePermission: () => Platform.OS === 'android' && Number(Platform.Version) <= 32,
};
