/** The address the application was started on; only the browser build has one. */
export class StartAddress {
  static read(): string | undefined {
    return undefined;
  }

  /** Shows the splash's address while the page the start address named waits. */
  static holdForSplash(): void {}
}
