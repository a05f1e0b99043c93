export const APP_VERSION_TEXT = '1.2.0';

/** The family the document's text asks for. */
const TEXT_FAMILY = 'DroidArabicKufiRegular';

// The face comes with the document itself: its frame may ask no host for it.
const fontFace = (address: string | null) =>
  address === null ? '' : `@font-face { font-family: "${TEXT_FAMILY}"; src: url("${address}") format("truetype"); }`;

/** The page around the server's markup: direction, the app's text font, the markup and the version. */
export function aboutDocument(arabic: boolean, markup: string, fontAddress: string | null): string {
  return [
    '<!DOCTYPE html>',
    `<html dir="${arabic ? 'rtl' : 'ltr'}">`,
    '<head>',
    '<meta name="viewport" content="width=320, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"/>',
    `<style>${fontFace(fontAddress)}body { text-align: justify; font-family: "${TEXT_FAMILY}"; margin: 0 15px; }</style>`,
    '</head>',
    `<body>${markup}<br/>${APP_VERSION_TEXT}</body>`,
    '</html>',
  ].join('');
}
