// One view for every platform: the description is read into native text and pictures, so
// neither the phone nor the browser build hands seller markup to a web engine.
export { HtmlView } from './html_view';
export type { HtmlViewProps } from './types';
