/** When the app may be about to stop running, and when it is back. */
export type Lifecycle = {
  /**
   * Calls the listener whenever the app may be about to stop running (the last chance to
   * write); gives back a function that stops listening.
   */
  onLeavingForeground(listener: () => void): () => void;
  /** Calls the listener whenever the app comes back to the foreground; gives back a stop. */
  onReturning(listener: () => void): () => void;
};
