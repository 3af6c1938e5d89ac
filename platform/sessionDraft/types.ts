/**
 * A form's answers kept while the app's session lives: through a reload of the page, or the
 * app sent to the background, but not beyond. Synchronous, so that a form starts from them.
 */
export type SessionDraft = {
  read(key: string): string | undefined;
  /** Failures (a full or refused storage) are silent: the answers then live as long as the screen. */
  write(key: string, text: string): void;
  clear(key: string): void;
};
