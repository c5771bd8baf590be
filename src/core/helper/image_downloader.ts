import { photoPermission, type PhotoPermission } from '../platform/photo_permission';
import { photoSaving, type PhotoSaving } from '../platform/photo_saving';
import { ToastComponent } from '../widgets/toast/toast_component';
import { isPicture } from './picture_bytes';

/* These messages read in English in both languages. */
export const imageDownloadedMessage = 'Image Downloaded';
export const imageDownloadFailedMessage = 'Image download failed';
export const storagePermissionMessage = 'To download and save images, we need storage permission.';

type Dependencies = {
  permission: PhotoPermission;
  saving: PhotoSaving;
  /** A plain GET: the API's headers (and its token) never go to a picture's host. */
  fetchPicture: (url: string) => Promise<Response>;
  toast: (message: string) => void;
  /** A whole number from 0 to 99 for the file's name. */
  randomNumber: () => number;
};

/** Saves a photo from the network where the shopper chooses, and says how it went. */
export class ImageDownloader {
  constructor(private readonly deps: Dependencies) {}

  checkStoragePermission(): Promise<boolean> {
    return this.deps.permission.isGranted();
  }

  /** True while a save runs, from the permission check to the dialog's answer. */
  private isSaving = false;

  /** Once at a time: a second tap while a save runs (a double tap on Save) does nothing. */
  async downloadImage(url: string): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    try {
      await this.askThenSave(url);
    } finally {
      this.isSaving = false;
    }
  }

  private async askThenSave(url: string): Promise<void> {
    if (!(await this.checkStoragePermission())) {
      // Asked once: a refusal is told, not asked again.
      await this.deps.permission.request();
      if (await this.checkStoragePermission()) await this.save(url);
      else this.deps.toast(storagePermissionMessage);
      return;
    }
    await this.save(url);
  }

  private async save(url: string): Promise<void> {
    const name = `SaveImage${this.deps.randomNumber()}.png`;
    let isSaved: boolean;
    try {
      const answer = await this.deps.fetchPicture(url);
      // An error page is no picture: saving it would report a failure as a success.
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Nor is a sign-in page that a hotel's or a café's network answers 200 with.
      if (!isPicture(answer.headers.get('content-type'), bytes)) throw new Error('not a picture');
      const file = await this.deps.saving.writeTemporary(name, bytes);
      isSaved = await this.deps.saving.saveWithDialog(file, name);
    } catch {
      this.deps.toast(imageDownloadFailedMessage);
      return;
    }
    // A cancelled dialog is the shopper's choice: nothing to say.
    if (isSaved) this.deps.toast(imageDownloadedMessage);
  }
}

export const imageDownloader = new ImageDownloader({
  permission: photoPermission,
  saving: photoSaving,
  fetchPicture: (url) => fetch(url),
  toast: (message) => ToastComponent.showDialog(message),
  randomNumber: () => Math.floor(Math.random() * 100),
});
