// The two full-screen photo pages come on demand as one file: they share the zoom, the frame
// and the photo saver, which the web export would otherwise move into the file loaded at
// start for being in two on-demand files.
export { ImageShowScreen } from './image_show_screen';
export { SingleImageShowScreen } from './single_image_show_screen';
