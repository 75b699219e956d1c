/**
 * The bundler's prefetch of a module loaded on demand: its code (and shared groups) is
 * fetched and defined, but not run, so a later `import()` of it settles at once.
 */
declare function __prefetchImport(path: string): void;
