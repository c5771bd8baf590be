/** The argument of "/webView": the app bar's title and the address to load. */
export class WebViewArg {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
