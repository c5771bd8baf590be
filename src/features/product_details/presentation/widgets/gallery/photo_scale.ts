// How far a photo of the gallery zooms out and in, 1 being the size at which it fits. In a
// module of their own, so that the one-photo page doesn't bring the whole gallery page.
export const photoMinScale = 0.2;
export const photoMaxScale = 2;
