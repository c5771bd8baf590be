const readMediaImages = 'android.permission.READ_MEDIA_IMAGES';
const readExternalStorage = 'android.permission.READ_EXTERNAL_STORAGE';

export type PhotoPermissionName = typeof readMediaImages | typeof readExternalStorage;

/**
 * Android 13 (API level 33) split the storage permission by kind of media; before it, photos
 * were read with the storage permission. An unknown level reads as the older one.
 */
export function photoPermissionFor(apiLevel: number | null): PhotoPermissionName {
  return apiLevel !== null && apiLevel > 32 ? readMediaImages : readExternalStorage;
}
