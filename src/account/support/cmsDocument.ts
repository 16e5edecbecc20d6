/**
 * The web view's document for a content page: the layout direction on `html`, a viewport that
 * fits the device, and the shop's HTML exactly as it came as the body.
 */
export function cmsHtmlDocument(content: string | null | undefined, rtl: boolean): string {
  return (
    '<!DOCTYPE html>' +
    `<html dir=${rtl ? 'rtl' : 'ltr'}>` +
    '<head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"></head>' +
    `<body>${content ?? ''}</body>` +
    '</html>'
  );
}
