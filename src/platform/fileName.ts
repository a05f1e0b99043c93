const FALLBACK_NAME = 'attachment';
// Room for a folder and the ".part" suffix under the usual 255-byte limit, Arabic letters being two bytes each.
const MAX_BASE_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 16;

// Path separators, control characters and the characters other file systems refuse: the file
// may be handed to another app or saved by the browser onto any disk.
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f-\u009f<>:"|?*]/g;
// Marks and overrides that reorder how a name shows ("\u202Efdp.exe" reads as "exe.pdf").
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Device names Windows keeps whatever the extension ("CON", "nul.txt", "COM1.tar.gz").
const RESERVED_NAME = /^(con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3]) *(\.|$)/i;

function splitExtension(name: string): [base: string, extension: string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || name.length - dot > MAX_EXTENSION_LENGTH) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

/**
 * A name that is safe as one local file name: no separators, control or bidirectional
 * characters, never empty, "." or "..", not hidden, not a device name, and no longer than the
 * file systems take; the extension is kept.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(UNSAFE_CHARACTERS, '')
    .replace(BIDI_CONTROLS, '')
    .trim()
    .replace(/[. ]+$/, '')
    .replace(/^\.+/, '.');
  if (cleaned === '') return FALLBACK_NAME;
  const named = cleaned.startsWith('.') ? `${FALLBACK_NAME}${cleaned}` : cleaned;
  const [base, extension] = splitExtension(RESERVED_NAME.test(named) ? `_${named}` : named);
  return `${Array.from(base).slice(0, MAX_BASE_LENGTH).join('')}${extension}`;
}

/**
 * The last part of a "/"-separated server path or address (a stray "\\" counts as a separator
 * too), without the address's query and fragment.
 */
export function lastPathPart(path: string): string {
  const [withoutQuery = ''] = path.split(/[?#]/, 1);
  const parts = withoutQuery.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

export interface LocalFileName {
  /** One folder per attachment, so two attachments whose paths end alike never share a file. */
  folder: string;
  fileName: string;
}

/** Where an attachment stored on the server at `filePath` is kept on the device. */
export function localFileNameFor(attachmentKey: string | number, filePath: string): LocalFileName {
  return { folder: safeFileName(String(attachmentKey)), fileName: safeFileName(lastPathPart(filePath)) };
}
