/** Chromium from CHROMIUM_PATH, Debian's package, or the PATH; undefined when there is none. */
export function findChromium(): string | undefined;
