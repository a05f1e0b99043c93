import type { ImageURISource } from 'react-native';

export interface RemotePicture {
  source: ImageURISource | null;
  /** The request failed before the image element saw it (the web's own fetch). */
  failed: boolean;
}
