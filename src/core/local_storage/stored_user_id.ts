import { AppLocalStorage } from './app_local_storage';

/** The stored user's id as the requests send it: decimal text. */
export function storedUserIdText(): string {
  const id = AppLocalStorage.userId;
  return id === undefined ? '' : String(id);
}
