/*
 * Runs the downloader against fakes for the permission, the save dialog and the network, and
 * judges it by the files saved and the toasts shown. A download asks for permission if it is
 * missing, fetches the picture, checks the answer and then saves it. Each path ends in at most one
 * toast, and a cancelled dialog ends in none. The tests also cover repeated taps, where a running
 * download must block a second one and a finished or failed one must not.
 */
import { PhotoPermissionFake } from '../platform/photo_permission/photo_permission_fake';
import { PhotoSavingFake } from '../platform/photo_saving/photo_saving_fake';
import {
  ImageDownloader,
  imageDownloadFailedMessage,
  imageDownloadedMessage,
  storagePermissionMessage,
} from './image_downloader';

/**
 * Saved even when no content type is sent, so these bytes alone must be enough to pass as a
 * picture.
 */
const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * Builds a downloader with fresh fakes for each test. The defaults lead to a successful save, so a
 * test passes in only the part it wants to behave differently, and gets the fakes back to inspect.
 */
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
  // Wrapped in a mock so tests can count the requests as well as choose the answer.
  const fetchPicture = jest.fn(answer);
  const subject = new ImageDownloader({
    permission,
    saving,
    fetchPicture,
    toast: (message) => toasts.push(message),
    // A fixed number makes the file name predictable: "SaveImage42.png".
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

  // A cancel is the shopper's own choice, so it counts neither as a success nor as a failure.
  it('says nothing when the save dialog is cancelled', async () => {
    const { subject, toasts } = downloader({ saving: new PhotoSavingFake(false) });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(toasts).toEqual([]);
  });

  const bytes = (...values: number[]) => new Uint8Array(values);
  // Thirteen bytes; a later case keeps just the first ten and must be refused.
  const webp = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50, 0];
  const html = '<!doctype html><title>Sign in to the Wi-Fi</title>';

  // Known picture bytes win over a vague content type, and an image content type is enough for
  // bytes that aren't known. The table holds functions because a Response body can be read only
  // once, so each case builds its own.
  it.each([
    ['a PNG without a content type', () => new Response(photo)],
    ['a JPEG', () => new Response(bytes(0xff, 0xd8, 0xff, 0xe0, 0))],
    ['a GIF', () => new Response(bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61))],
    ['a WebP', () => new Response(bytes(...webp))],
    [
      'bytes it does not know, sent as image/svg+xml',
      () => new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } }),
    ],
    [
      'a PNG sent as application/octet-stream',
      () => new Response(photo, { headers: { 'content-type': 'application/octet-stream' } }),
    ],
  ])('saves %s', async (_, answer) => {
    const { subject, toasts, saving } = downloader({ answer: () => Promise.resolve(answer()) });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(saving.saved).toEqual(['SaveImage42.png']);
    expect(toasts).toEqual([imageDownloadedMessage]);
  });

  // A status of 200 proves nothing by itself, as a Wi-Fi sign-in page has it too; picture bytes
  // don't rescue a 404 either. The check has to come before the write, so no file is left behind.
  it.each([
    [
      'a sign-in page answered 200',
      () => new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
    ['a 200 of HTML with no content type', () => new Response(new TextEncoder().encode(html))],
    ['an empty 200', () => new Response(new Uint8Array())],
    ['a WebP cut short', () => new Response(bytes(...webp.slice(0, 10)))],
    [
      'a 404 page',
      () => new Response(html, { status: 404, headers: { 'content-type': 'text/html' } }),
    ],
    ['a 404 with picture bytes', () => new Response(photo, { status: 404 })],
  ])('reports a failure for %s and writes nothing', async (_, answer) => {
    const { subject, toasts, saving } = downloader({ answer: () => Promise.resolve(answer()) });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(saving.written.size).toBe(0);
    expect(saving.saved).toEqual([]);
    expect(toasts).toEqual([imageDownloadFailedMessage]);
  });

  // The rejected request must end as a toast: if it escaped downloadImage, the await below would
  // throw.
  it('reports a failure when there is no connection', async () => {
    const { subject, toasts, saving } = downloader({
      answer: () => Promise.reject(new TypeError('Network request failed')),
    });
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(saving.saved).toEqual([]);
    expect(toasts).toEqual([imageDownloadFailedMessage]);
  });

  // The request is held open by keeping its resolve function in `answer`, so the second tap surely
  // arrives while the first download is still running.
  it('saves once for a double tap, and again for a tap after the save has ended', async () => {
    let answer: (response: Response) => void = () => {};
    const { subject, toasts, saving, fetchPicture } = downloader({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = subject.downloadImage('https://shop.example/a.jpg');
    const second = subject.downloadImage('https://shop.example/a.jpg');
    // The request has to have started before `answer` is called; until then `answer` does nothing
    // and the download would wait for ever.
    await settle();
    answer(new Response(photo));
    await Promise.all([first, second]);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(saving.saved).toEqual(['SaveImage42.png']);
    expect(toasts).toEqual([imageDownloadedMessage]);

    const third = subject.downloadImage('https://shop.example/a.jpg');
    // Needed again: until the third tap's request starts, `answer` still belongs to the first one,
    // which is already settled.
    await settle();
    answer(new Response(photo));
    await third;
    expect(fetchPicture).toHaveBeenCalledTimes(2);
  });

  // The mark of a running download must be cleared on failure too, or the button would stay dead
  // after one bad answer.
  it('takes a tap again after a failed save', async () => {
    const { subject, fetchPicture } = downloader({
      answer: () => Promise.resolve(new Response('<html>', { status: 502 })),
    });
    await subject.downloadImage('https://shop.example/a.jpg');
    await subject.downloadImage('https://shop.example/a.jpg');
    expect(fetchPicture).toHaveBeenCalledTimes(2);
  });

  it('asks once, then saves when the permission is given', async () => {
    const permission = new PhotoPermissionFake(false, [true]);
    const { subject, toasts } = downloader({ permission });
    await subject.downloadImage('https://shop.example/a.jpg');
    // The download that follows a granted permission may still be running when downloadImage
    // returns, so the test lets it finish before looking at the toasts.
    await settle();
    expect(permission.requests).toBe(1);
    expect(toasts).toEqual([imageDownloadedMessage]);
  });

  it('shows the permission toast once and tries no more when refused again', async () => {
    // Two refusals are supplied though one request is expected, so the count below would show a
    // second attempt.
    const permission = new PhotoPermissionFake(false, [false, false]);
    const { subject, toasts, fetchPicture } = downloader({ permission });
    await subject.downloadImage('https://shop.example/a.jpg');
    await settle();
    expect(permission.requests).toBe(1);
    // Without permission nothing is fetched, so no data is spent on a picture that can't be saved.
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(toasts).toEqual([storagePermissionMessage]);
  });
});
