/**
 * The scale and shift of a zoomable view between gestures. A pinch scales from where the
 * last one ended, within the view's bounds; a zoomed-in picture can be moved until its edge
 * meets the view's edge, and one at or below its fitting size stays centred.
 */
export class ZoomState {
  scale = 1;
  x = 0;
  y = 0;
  private startScale = 1;
  private startX = 0;
  private startY = 0;

  constructor(
    readonly minScale: number,
    readonly maxScale: number,
    private readonly width: number,
    private readonly height: number,
  ) {}

  get isZoomedIn(): boolean {
    return this.scale > 1.001;
  }

  beginGesture(): void {
    this.startScale = this.scale;
    this.startX = this.x;
    this.startY = this.y;
  }

  pinchTo(factor: number): void {
    const next = this.startScale * (Number.isFinite(factor) && factor > 0 ? factor : 1);
    this.scale = Math.min(this.maxScale, Math.max(this.minScale, next));
    this.keepInside();
  }

  panBy(dx: number, dy: number): void {
    this.x = this.startX + dx;
    this.y = this.startY + dy;
    this.keepInside();
  }

  private keepInside(): void {
    const reachX = Math.max(0, ((this.scale - 1) * this.width) / 2);
    const reachY = Math.max(0, ((this.scale - 1) * this.height) / 2);
    this.x = Math.min(reachX, Math.max(-reachX, this.x));
    this.y = Math.min(reachY, Math.max(-reachY, this.y));
  }
}
