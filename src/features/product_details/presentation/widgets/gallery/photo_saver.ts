import { createContext } from 'react';

import { imageDownloader } from '@/core/helper/image_downloader';

/**
 * Saves a picture from the network to the device: the app's photo saver, which asks for the
 * permission, opens the system's save dialog and tells the shopper how it went, so the
 * gallery only hands it the address and does not wait. Tests provide their own.
 */
export type PhotoSaver = { downloadImage(url: string): unknown };

export const PhotoSaverContext = createContext<PhotoSaver>(imageDownloader);
