export interface AboutRecord {
  About_ar: string;
  About_en: string;
}

/** The empty value: no record held. */
export const NO_ABOUT: readonly [] = [];

export type AboutHeld = AboutRecord | typeof NO_ABOUT;

export const isAboutRecord = (held: AboutHeld): held is AboutRecord => !Array.isArray(held);
