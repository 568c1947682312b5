import type { BuildContext } from '../../core/base/BuildContext';

/** What the web page popup shows: the page's address and its title, opened from `context`. */
export class WebViewPopupModel {
  readonly context: BuildContext;
  readonly title: string;
  url: string;

  constructor(init: { context: BuildContext; title: string; url: string }) {
    this.context = init.context;
    this.title = init.title;
    this.url = init.url;
  }
}
