export type PictureSource = 'camera' | 'library';

/** What a screen asks of the camera. Pictures come back as JPEG files. */
export interface PictureOptions {
  source: PictureSource;
  /** 0 to 100. */
  quality: number;
  /** Let the user crop the picture before it is handed back. */
  allowEditing: boolean;
  correctOrientation: boolean;
  /** Target size in pixels; the aspect ratio is kept. */
  width?: number;
  height?: number;
  /** Left out: the facility's own default. */
  saveToGallery?: boolean;
}

/** The user closed the camera or the picker without a picture. */
export class PictureCancelled extends Error {
  constructor() {
    super('no picture was taken or picked');
  }
}

/**
 * Camera and photo library. Resolves with a local file address that an upload can read;
 * rejects on a failure, the user's cancelling included (PictureCancelled).
 */
export abstract class CameraFacility {
  abstract getPicture(options: PictureOptions): Promise<string>;
}
