/*
 * Lets the shopper pick one picture in the browser through a hidden file input made for that pick.
 * The file is filed in pickedFiles under an object address, and that address is what the caller
 * gets as the path.
 */
import { photoPermission } from '../photo_permission';
import { pickedFiles } from './picked_files';
import type { DeviceFile, ImagePickerHelper } from './types';

export type { DeviceFile, ImagePickerHelper } from './types';

// The browser has no gallery: a file input takes its place, for pictures only.
export const imagePickerHelper: ImagePickerHelper = {
  async askPermission() {
    await photoPermission.request();
  },
  pickImage() {
    return new Promise<DeviceFile | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'imagePicker.input');
      const finish = (file: File | undefined) => {
        input.remove();
        if (file === undefined) {
          resolve(undefined);
          return;
        }
        const path = URL.createObjectURL(file);
        // Stored before the promise resolves, so whoever receives the path can already look the
        // file up.
        pickedFiles.set(path, file);
        resolve({ path });
      };
      // Both listeners are in place before the click opens the chooser.
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
