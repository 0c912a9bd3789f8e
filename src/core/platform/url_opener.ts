/** Opens addresses in another application (browser, WhatsApp, …). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Completes when the request was handed to the platform. */
  open(url: string): Promise<void>;
}

export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  canOpenUrl: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.canOpenUrl(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
