/*
 * Pins how the path is joined to the store's web address: one slash is added and the path isn't
 * normalised.
 */
import { appConfig } from '@/config/app_config';
import { getImageURL } from './image_url';

describe('getImageURL', () => {
  test.each([
    ['uploads/shoe.png', `${appConfig.storeWebUrl}/uploads/shoe.png`],
    ['', `${appConfig.storeWebUrl}/`],
    ['/uploads/shoe.png', `${appConfig.storeWebUrl}//uploads/shoe.png`],
  ])('%p → %p', (path, url) => {
    expect(getImageURL(path)).toBe(url);
  });
});
