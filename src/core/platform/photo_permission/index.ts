/*
 * Checks and requests the photo permission on Android, under the name that fits the device's API
 * level. Both methods take the name from permissionName, so they speak of the same permission.
 */
import * as Device from 'expo-device';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPermissionFor } from './photo_permission_name';
import type { PhotoPermission } from './types';

export type { PhotoPermission } from './types';

function permissionName() {
  return photoPermissionFor(Device.platformApiLevel);
}

// The app runs on Android only; elsewhere there is no such permission to hold.
export const photoPermission: PhotoPermission = {
  async isGranted() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(permissionName());
  },
  async request() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(permissionName());
    // Any answer other than granted, "never ask again" included, reads as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
