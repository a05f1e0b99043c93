// The texts that only the Arabic table has: English falls back to them, also before the rest of
// the Arabic table has been fetched.
export const ARABIC_ONLY_TEXTS = {
  PHOTO: 'صورة',
};
