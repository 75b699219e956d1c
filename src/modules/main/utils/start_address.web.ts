/** The address the application was started on: path and query of the document. */
export class StartAddress {
  static read(): string | undefined {
    if (typeof window === 'undefined') return undefined;
    return window.location.pathname + window.location.search;
  }
}
