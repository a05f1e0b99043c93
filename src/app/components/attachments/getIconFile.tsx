import { pickPictureForFile } from '../../theme/pickPictureForFile';
import { Glyph } from '../Glyph';

const ICON_SIZE = 35;

/** The file-type glyph of a record, by the extension of its `fileName`. */
export function getIconFile(file: { fileName?: string | null }, testID?: string) {
  const { image, color } = pickPictureForFile(file);
  return <Glyph set="solid" name={image} size={ICON_SIZE} color={color} testID={testID} />;
}
