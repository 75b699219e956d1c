/** The browser build's shared chunk; native builds have one bundle and nothing to do. */
export class SharedChunk {
  static install(): void {}
}
