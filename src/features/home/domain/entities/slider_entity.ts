import type { SliderData } from './slider_data';

/** The home carousel's pictures, in the server's order. */
export class SliderEntity {
  constructor(readonly data: readonly SliderData[]) {}
}
