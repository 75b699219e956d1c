/** The address the application was started on; only the browser build has one. */
export class StartAddress {
  static read(): string | undefined {
    return undefined;
  }
}
