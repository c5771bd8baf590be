/** A new profile photo: its bytes as Base64 text and the name of its file. */
export class UploadImageParameter {
  constructor(
    readonly id: number,
    readonly image: string,
    readonly filename: string,
  ) {}

  toJson(): { id: number; image: string; filename: string } {
    return { id: this.id, image: this.image, filename: this.filename };
  }
}
