import type { JavaScriptHandlerCallback } from '../../platform/web-view';

/** A function the loaded page may call by name (the promotion dialog's "closeWebView"). */
export class WebPageScriptHandler {
  constructor(
    readonly name: string,
    readonly callback: JavaScriptHandlerCallback,
  ) {}
}
