/** What the description view is given. */
export type HtmlViewProps = {
  readonly html: string;
  /** The colour and size of plain text; headings and small print scale from the size. */
  readonly color: string;
  readonly fontSize: number;
  /** The width pictures take. */
  readonly imageWidth: number;
  /** Called with a picture's address ("" for one without) when it is tapped. */
  readonly onImagePress?: (src: string) => void;
  readonly testID?: string;
};
