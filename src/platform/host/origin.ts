/**
 * The origin of the window allowed to embed the module on the web. The settings own it and hand it over
 * here as a reader, so the bridge, at the bottom of the layers, reads the current value without importing them.
 */
let read: () => string = () => '';

export function provideHostOrigin(reader: () => string): void {
  read = reader;
}

export function hostOrigin(): string {
  return read();
}
