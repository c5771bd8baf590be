import { appConfig } from '@/config/app_config';

/** The address of a picture or video from the relative path the API gives. */
export function getImageURL(path: string): string {
  return `${appConfig.storeWebUrl}/${path}`;
}
