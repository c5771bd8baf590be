/*
 * Checks which permission name goes with which API level.
 */
import { photoPermissionFor } from './photo_permission_name';

describe('the photo permission by Android level', () => {
  // Levels 33 and 32 sit on either side of the change; null is an unknown level.
  it.each([
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [24, 'android.permission.READ_EXTERNAL_STORAGE'],
    [null, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('level %p asks for %s', (level, permission) => {
    expect(photoPermissionFor(level)).toBe(permission);
  });
});
