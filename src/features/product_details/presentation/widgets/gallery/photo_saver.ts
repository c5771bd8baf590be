import { createContext } from 'react';

/**
 * Saves a picture from the network to the device. The app's photo saver provides it; it
 * asks for the permission, opens the system's save dialog and tells the shopper how it
 * went, so the gallery only hands it the address and does not wait.
 */
export type PhotoSaver = { downloadImage(url: string): unknown };

export const PhotoSaverContext = createContext<PhotoSaver | undefined>(undefined);
