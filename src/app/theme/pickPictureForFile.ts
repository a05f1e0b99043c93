import type { GlyphName } from '../components/glyphs/glyphSets';
import { Theme } from './theme';

export interface FilePicture {
  /** Glyph name of the solid set. */
  image: GlyphName<'solid'>;
  color: string;
}

const { COLOR } = Theme;

const DEFAULT_PICTURE: FilePicture = { image: 'file', color: COLOR.BLACK };

const groups: [extensions: string[], picture: FilePicture][] = [
  [['doc', 'docx'], { image: 'file-word', color: COLOR.BLUE }],
  [['xls', 'xlsx'], { image: 'file-excel', color: COLOR.GREEN }],
  [['csv'], { image: 'file-csv', color: COLOR.GREEN }],
  [['pptx', 'ppt'], { image: 'file-powerpoint', color: COLOR.YELOW }],
  [['pdf'], { image: 'file-pdf', color: COLOR.RED }],
  [['png', 'bmp', 'jpeg', 'jpg', 'tiff'], { image: 'file-image', color: COLOR.PURPLE }],
  [['rar', 'zip'], { image: 'file-archive', color: COLOR.GREY_DARK }],
];

// A Map, so that names such as "constructor" never hit an object's prototype.
const byExtension = new Map<string, FilePicture>(
  groups.flatMap(([extensions, picture]) => extensions.map((extension) => [extension, picture] as const)),
);

/** The glyph and colour for a file, by the text after the last "." of its name, case kept. */
export function pickPictureForFile(file: { fileName?: string | null }): FilePicture {
  const { fileName } = file;
  if (!fileName) return { ...DEFAULT_PICTURE };
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return { ...(byExtension.get(extension) ?? DEFAULT_PICTURE) };
}
