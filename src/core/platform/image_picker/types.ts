/** A file on the device, named by its path or address. */
export type DeviceFile = { readonly path: string };

/** The system's gallery, for one photo. */
export type ImagePickerHelper = {
  /** Asks for the photo permission; resolves when the shopper has answered. */
  askPermission(): Promise<void>;
  /** Lets the shopper pick one photo at full size; none when they cancel. */
  pickImage(): Promise<DeviceFile | undefined>;
};
