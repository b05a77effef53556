import type { UrlLauncher } from '../../core/platform/urlLauncher';

/** Keeps every address it was asked to open, in order, and answers `answer`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
