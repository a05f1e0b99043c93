import type { AppendFilePart, FormFileDoor } from './formFile.types';

export type { FilePartSource } from './formFile.types';

// The native FormData takes a file as {uri, type, name} and streams it from the device.
export const appendFilePart: AppendFilePart = async (data, field, file) => {
  data.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};

export const clientWritesMultipartType: FormFileDoor['clientWritesMultipartType'] = false;
