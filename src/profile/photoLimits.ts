/** The largest photo the photo box lets through to the upload (15 MB). */
export const MAX_PHOTO_BYTES = 15728640;
