import { PhotoPermissionFake } from '../platform/photo_permission/photo_permission_fake';
import { PhotoSavingFake } from '../platform/photo_saving/photo_saving_fake';
import {
  ImageDownloader,
  imageDownloadFailedMessage,
  imageDownloadedMessage,
  storagePermissionMessage,
} from './image_downloader';

const photo = new Uint8Array([1, 2, 3]);

function downloader({
  permission = new PhotoPermissionFake(),
  saving = new PhotoSavingFake(),
  answer = () => Promise.resolve(new Response(photo, { status: 200 })),
}: {
  permission?: PhotoPermissionFake;
  saving?: PhotoSavingFake;
  answer?: (url: string) => Promise<Response>;
} = {}) {
  const toasts: string[] = [];
  const fetchPicture = jest.fn(answer);
  const subject = new ImageDownloader({
    permission,
    saving,
    fetchPicture,
    toast: (message) => toasts.push(message),
    randomNumber: () => 42,
  });
  return { subject, toasts, fetchPicture, permission, saving };
}

/** Lets a download that was started without waiting run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageDownloader.downloadImage', () => {
  it('saves the picture under its numbered name and says so', async () => {
    const { subject, toasts, saving, fetchPicture } = downloader();
    await subject.downloadImage('https://shop.example/uploads/a.jpg');
    expect(fetchPicture).toHaveBeenCalledWith('https://shop.example/uploads/a.jpg');
    expect(saving.written.get('SaveImage42.png')).toEqual(photo);
    expect(saving.saved).toEqual(['SaveImage42.png']);
    expect(toasts).toEqual([imageDownloadedMessage]);
  });

  it('says nothing when the save dialog is cancelled', async () => {
    const { subject, toasts } = downloader({ saving: new PhotoSavingFake(false) });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an error page', () => Promise.resolve(new Response('<html>', { status: 404 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('reports a failure for %s and saves nothing', async (_, answer) => {
    const { subject, toasts, saving } = downloader({ answer });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(saving.saved).toEqual([]);
    expect(toasts).toEqual([imageDownloadFailedMessage]);
  });

  it('asks once, then saves when the permission is given', async () => {
    const permission = new PhotoPermissionFake(false, [true]);
    const { subject, toasts } = downloader({ permission });
    await subject.downloadImage('https://shop.example/a.jpg');
    await settle();
    expect(permission.requests).toBe(1);
    expect(toasts).toEqual([imageDownloadedMessage]);
  });

  it('shows the permission toast once and tries no more when refused again', async () => {
    const permission = new PhotoPermissionFake(false, [false, false]);
    const { subject, toasts, fetchPicture } = downloader({ permission });
    await subject.downloadImage('https://shop.example/a.jpg');
    await settle();
    expect(permission.requests).toBe(1);
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(toasts).toEqual([storagePermissionMessage]);
  });
});
