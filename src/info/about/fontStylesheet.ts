/** The public web-font library's style sheet of the Droid Arabic Kufi face. */
export const ABOUT_FONT_STYLESHEET = 'https://fonts.googleapis.com/earlyaccess/droidarabickufi.css';
