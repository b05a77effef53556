/** The host's file opener for tests: records what it opened; `fails` makes it refuse. */
export class FakeFileOpenerPlugin {
  readonly opened: { filePath: string; contentType: string }[] = [];
  fails = false;

  async open(args: { filePath: string; contentType: string }): Promise<void> {
    if (this.fails) throw new Error('no app to open the file');
    this.opened.push(args);
  }

  async addListener(): Promise<never> {
    throw new Error('the file opener has no events');
  }

  async removeAllListeners(): Promise<void> {}
}
