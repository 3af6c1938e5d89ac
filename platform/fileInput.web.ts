// Choosing one file in the browser through a hidden file input, for the backup and for the
// owner's documents.

export type ChosenFile =
  { kind: 'chosen'; file: File } | { kind: 'cancelled' } | { kind: 'failed' };

/** The choice under way; a new one ends it as closed without a choice. */
let choosing: ((chosen: ChosenFile) => void) | undefined;

/** Opens the browser's file dialog; `capture` offers a phone's camera for photos. */
export function chooseFile(accept: string, capture?: 'environment'): Promise<ChosenFile> {
  // A browser without the input's cancel event never says the dialog was closed.
  choosing?.({ kind: 'cancelled' });
  return new Promise<ChosenFile>((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
    } catch {
      resolve({ kind: 'failed' });
      return;
    }
    let done = false;
    const settle = (chosen: ChosenFile) => {
      if (done) return;
      done = true;
      if (choosing === settle) choosing = undefined;
      input.remove();
      resolve(chosen);
    };
    choosing = settle;
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { kind: 'chosen', file } : { kind: 'cancelled' });
    });
    try {
      document.body.appendChild(input);
      input.click();
    } catch {
      settle({ kind: 'failed' });
    }
  });
}
