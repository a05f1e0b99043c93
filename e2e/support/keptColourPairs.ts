/*
 * Holds a fixed list of text and background colour pairs and tells whether a reported contrast
 * finding is one of them. The check takes one finding, looks at its rule name first and then
 * searches the list for its two colours. Nothing is measured here, and the place named in an entry
 * is not compared, so a listed pair is accepted wherever it turns up.
 */
import type { Finding } from './axe';

/** A text colour on a background, both as the app's own design gives them, that stays below the contrast rule. */
export interface KeptColourPair {
  /**
   * Compared as an exact string, so a new entry needs the finding's spelling: '#FFF' would not
   * match '#ffffff'.
   */
  fg: string;
  bg: string;
  /** Where it shows. */
  where: string;
}

/**
 * Direction counts: '#ffffff' on '#caae81' and its reverse are two entries, while '#61b4be' on
 * '#ffffff' is not covered by the entry for white on '#61b4be'.
 */
export const KEPT_COLOUR_PAIRS: readonly KeptColourPair[] = [
  { fg: '#ffffff', bg: '#bf9e66', where: 'brand headers, top tabs and brand buttons: WHITE on BRAND' },
  { fg: '#bf9e66', bg: '#ffffff', where: 'bordered buttons, card titles, lawyer type, the dialog OK: BRAND on WHITE' },
  { fg: '#ffffff', bg: '#caae81', where: 'the focused bottom tab' },
  { fg: '#caae81', bg: '#ffffff', where: 'the other bottom tabs' },
  { fg: '#999999', bg: '#ffffff', where: 'the names of the registration values on the profile cards' },
  { fg: '#08bf6c', bg: '#ffffff', where: 'the working status on the profile cards' },
  { fg: '#938986', bg: '#ffffff', where: 'the texts of the electronic card' },
  { fg: '#d0d1d3', bg: '#ffffff', where: 'GREY: an empty choice field and the no-data text' },
  { fg: '#d0d1d3', bg: '#f8fdff', where: 'GREY: the no-data text on the electronic card page' },
  { fg: '#f7594e', bg: '#ffffff', where: 'a rejected application in the office applications tabs' },
  { fg: '#ffffff', bg: '#61b4be', where: 'the lawyers and delegates tiles of the office dashboard' },
  { fg: '#50b96f', bg: '#ffffff', where: 'the dashed add-attachment button of the service forms' },
  { fg: '#525856', bg: '#d09f65', where: 'the time line of an own chat message: #525856 on BRAND_BROWN' },
  { fg: '#999999', bg: '#e5e5e5', where: 'the labels of the applications dashboard counters' },
  { fg: '#08bf6c', bg: '#e5e5e5', where: 'the in-progress counter of the applications dashboard' },
  { fg: '#af834f', bg: '#ffffff', where: 'BRAND_DARK: the header row and the filter labels of the applications dashboard' },
  { fg: '#d0d1d3', bg: '#e5e5e5', where: 'GREY: an empty filter choice on the applications dashboard' },
  { fg: '#d09f65', bg: '#ffffff', where: 'the status of an application still running on the applications dashboard' },
  { fg: '#525856', bg: '#e1cb9f', where: "the time line of the counterpart's chat message: #525856 on BRAND_LIGHT" },
  { fg: '#ffffff', bg: '#08bf6c', where: "the amount and dates on a successful payment's band in My payments" },
  { fg: '#ffffff', bg: '#d09f65', where: "the amount and dates on a pending payment's band in My payments" },
  { fg: '#ffffff', bg: '#f7594e', where: "the amount and dates on a failed payment's band in My payments" },
  { fg: '#329ef0', bg: '#ffffff', where: "BLUE on WHITE: the portal's link of the payment-link page" },
];

/**
 * Both colours must match within one entry: '#938986' on '#e5e5e5' is not kept, though each colour
 * occurs in the list.
 */
export function isKeptColourPair({ rule, colours }: Finding): boolean {
  // Without colours, the optional read gives undefined, which equals no fg, so colours.bg is not
  // reached.
  return rule === 'color-contrast' && KEPT_COLOUR_PAIRS.some(({ fg, bg }) => colours?.fg === fg && colours.bg === bg);
}
