/** The device's protected storage, for secrets such as the login token. */
export type ProtectedStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
