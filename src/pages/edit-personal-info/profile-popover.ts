import { PictureOptions } from '../../platform/camera';
import { UploadOptions } from '../../providers/core/request-core';

export const PHOTO_MESSAGES = {
  updated: 'Profile photo has been updated.',
  failed: 'Profile photo update has been failed',
} as const;

/** "true" and "false" become booleans; any other value (none included) leaves it unset. */
function sessionFlag(value: string | null): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export interface ButtonKeys {
  FigerprintAVL: string | null;
  nextOfKin: string | null;
  nextOfKinStatus: string | null;
}

/** Which of the optional account buttons show; personal information and password always do. */
export function accountButtons(keys: ButtonKeys): { nextOfKin: boolean; fingerprint: boolean } {
  return {
    nextOfKin: keys.nextOfKin === '2' && sessionFlag(keys.nextOfKinStatus) === true,
    fingerprint: sessionFlag(keys.FigerprintAVL) === true,
  };
}

const PICTURE_BASE = { quality: 100, allowEditing: true, correctOrientation: true, width: 150, height: 150 } as const;

/** Camera: the facility's own choice of saving to the album. Library: never saved. */
export const CAMERA_OPTIONS: PictureOptions = { source: 'camera', ...PICTURE_BASE };
export const LIBRARY_OPTIONS: PictureOptions = { source: 'library', ...PICTURE_BASE, saveToGallery: false };

/** The photo goes as the part "file", named after the first name; `id` is the employee number. */
export function photoUploadOptions(empName: string | null, empSysId: string | null): UploadOptions {
  return {
    fileKey: 'file',
    fileName: `${empName ?? ''}.jpg`,
    mimeType: 'image/jpg',
    chunkedMode: false,
    params: { id: empSysId ?? '' },
  };
}
