/** The permission to read the shopper's photos, the one the photo features ask for. */
export type PhotoPermission = {
  /** Whether it is granted; asks nothing. */
  isGranted(): Promise<boolean>;
  /** Asks the shopper; resolves with the answer once they have given it. */
  request(): Promise<boolean>;
};
