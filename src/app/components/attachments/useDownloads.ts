import { useRef, useState } from 'react';

import { downloadFile, openDownloadedFile, type DownloadedFile } from '@platform/download';
import type { LocalFileName } from '@platform/fileName';

import { serverFileAddress } from '../../http/serverAddress';
import { downloadHeaders } from './downloadHeaders';

export interface DownloadRecord {
  percent: number;
  /** Set once the download is complete. */
  file?: DownloadedFile;
}

const COMPLETE = 100;
// Progress stops short of complete: the file is only ready once the download door has resolved.
const LAST_PROGRESS = COMPLETE - 1;

/**
 * Server files that a tap downloads, showing the progress, and a tap on a downloaded one opens.
 * Each file has a key of its own; a tap on one that is downloading waits for it, so no two
 * downloads write one file. A failed download says nothing: its percent stays and a tap tries again.
 */
export function useDownloads(token: string | null | undefined) {
  const [records, setRecords] = useState<Record<string, DownloadRecord>>({});
  const running = useRef(new Set<string>());

  const setRecord = (key: string, next: (previous: DownloadRecord | undefined) => DownloadRecord) =>
    setRecords((all) => ({ ...all, [key]: next(all[key]) }));

  const download = (key: string, path: string, target: LocalFileName) => {
    if (!path || running.current.has(key)) return;
    const address = serverFileAddress(path);
    if (!address) return;
    running.current.add(key);
    setRecord(key, () => ({ percent: 0 }));
    downloadFile({
      address,
      headers: downloadHeaders(address, token),
      target,
      onProgress: (received, total) => {
        if (!total) return;
        const percent = Math.min(LAST_PROGRESS, Math.floor((received / total) * 100));
        setRecord(key, (previous) => (previous?.file ? previous : { percent }));
      },
    })
      .then((file) => setRecord(key, () => ({ percent: COMPLETE, file })))
      .catch(() => undefined)
      .finally(() => running.current.delete(key));
  };

  const press = (key: string, path: string, target: LocalFileName) => {
    const file = records[key]?.file;
    if (file) void openDownloadedFile(file);
    else download(key, path, target);
  };

  return { records, press };
}
