import { ABOUT_FONT_STYLESHEET } from './fontStylesheet';

export const APP_VERSION_TEXT = '1.2.0';

/** The page around the server's markup: direction, web font, the markup and the version. */
export function aboutDocument(arabic: boolean, markup: string): string {
  return [
    '<!DOCTYPE html>',
    `<html dir="${arabic ? 'rtl' : 'ltr'}">`,
    '<head>',
    `<link rel="stylesheet" media="screen" href="${ABOUT_FONT_STYLESHEET}" type="text/css"/>`,
    '<meta name="viewport" content="width=320, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"/>',
    '<style>body { text-align: justify; font-family: "DroidArabicKufiRegular"; margin: 0 15px; }</style>',
    '</head>',
    `<body>${markup}<br/>${APP_VERSION_TEXT}</body>`,
    '</html>',
  ].join('');
}
