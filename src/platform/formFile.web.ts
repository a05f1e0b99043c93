import type { AppendFilePart, FormFileDoor } from './formFile.types';

export type { FilePartSource } from './formFile.types';

// The document picker hands over a blob: or data: address, which the page reads into a Blob first.
export const appendFilePart: AppendFilePart = async (data, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && file.type !== blob.type ? new Blob([blob], { type: file.type }) : blob;
  data.append(field, typed, file.name ?? 'file');
};

export const clientWritesMultipartType: FormFileDoor['clientWritesMultipartType'] = true;
