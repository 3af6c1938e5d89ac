// Where and over what a running copy of the app writes its state: under the state key, over
// the document it knows of, or beside a document it could not set aside. It meets what another
// copy on the same storage (a second browser tab) stored meanwhile before writing over it.
import {
  asideOf,
  fingerprint,
  forgetPending,
  keepAside,
  parseDocument,
  pendingText,
  PENDING_KEY,
  READ_TIME_LIMIT_MS,
  readPending,
  readsWhole,
  stateOf,
  STATE_KEY,
  type LoadedState,
  type ParsedDocument,
  type PendingOrigin,
} from '@/core/persistence';
import { readKey } from '@/core/persistence/calls';
import { serializeState } from '@/core/persistence/serialize';
import type { AppState } from '@/domain/types';
import type { Services } from '@/platform/services';

export type KeeperHooks = {
  /** Another copy's document (or its sound part) is the newest: the store takes it. */
  take(text: string | null, theirs: AppState): void;
  /** Told the owner once: records of another copy could not be read, or go beside them. */
  tell(problem: 'damaged' | 'unreadable'): void;
};

export type DocumentKeeper = ReturnType<typeof createDocumentKeeper>;

export function createDocumentKeeper(
  { storage, tabs }: Pick<Services, 'storage' | 'tabs'>,
  hooks: KeeperHooks,
  timeLimitMs?: number,
) {
  let target: string = STATE_KEY;
  /** Where the state started, written with it while it goes beside the stored document. */
  let origin: PendingOrigin = { from: 'nothing' };
  /** The text last known to be under each key: read at launch, written, or taken. */
  const known = new Map<string, string | null>();
  /**
   * While the state goes beside a stored document that could not be set aside: that
   * document and what of it is to be kept aside, tried again before each write.
   */
  let asideFirst: { text: string | null; aside: string } | undefined;
  /** The marks of what this copy wrote beside the document (any of them may be stored there). */
  const besideMarks = new Set<string>();
  /** This copy has gone back to writing the document itself. */
  let backFrom = false;
  /**
   * The texts of this copy's writes not yet answered, and of the last one started: one that
   * answers late (after a later one was started) is not taken for another copy's document.
   */
  const writing = new Set<string>();
  let lastWritten: string | undefined;
  /** A document being set aside: writes wait for it. */
  let meeting: Promise<void> | null = null;

  /**
   * Another copy stored a document this one cannot read whole (of a newer version, an
   * animal of a kind it does not know). As at launch, what could not be used is kept aside
   * before anything replaces it, and what is sound is taken; when it cannot be kept aside,
   * this copy's state goes beside it instead and the owner is told.
   */
  async function meetUnreadable(text: string | null, parsed: ParsedDocument): Promise<void> {
    const aside = asideOf(text, parsed);
    const kept = aside === null || (await keepAside(storage, aside, timeLimitMs));
    const theirs = parsed.kind === 'usable' ? parsed.state : undefined;
    known.set(STATE_KEY, text);
    if (theirs) hooks.take(text, theirs);
    if (kept) {
      if (theirs) hooks.tell('damaged');
      return;
    }
    target = PENDING_KEY;
    origin = { from: 'read', base: fingerprint(text) };
    asideFirst = aside === null ? undefined : { text, aside };
    hooks.tell('unreadable');
  }

  /** A step before a write that writes wait for. */
  function waitFor(step: Promise<void>): Promise<void> {
    meeting = step.finally(() => {
      meeting = null;
    });
    return meeting;
  }

  /**
   * Writing beside a document that was read but could not be set aside: the side copy is
   * tried again first, and once it is kept this copy writes the document itself again (the
   * storage may have had a passing fault).
   */
  function retryAside(): Promise<void> | null {
    if (target !== PENDING_KEY || asideFirst === undefined) return null;
    const { text, aside } = asideFirst;
    return waitFor(
      keepAside(storage, aside, timeLimitMs).then((kept) => {
        if (!kept) return;
        asideFirst = undefined;
        target = STATE_KEY;
        // Another copy's newer document, if there is one, is met before the write.
        known.set(STATE_KEY, text);
        backFrom = true;
      }),
    );
  }

  /**
   * What another copy wrote beside the document (as lost as this one: it could not read or
   * set aside the document either) is taken, with where it started; this copy's changes are
   * made again on it. A text there that is no such document is kept aside before it is
   * written over, and not written over when that cannot be done.
   */
  async function meetBeside(text: string | null): Promise<void> {
    known.set(PENDING_KEY, text);
    if (text === null) return;
    const theirs = readPending(text);
    if (theirs) {
      origin = theirs.origin;
      hooks.take(null, theirs.state);
    } else if (!(await keepAside(storage, text, timeLimitMs))) {
      known.delete(PENDING_KEY);
      throw new Error('what is beside the document cannot be kept aside');
    }
  }

  /** What is under the key this copy writes, when it is not what this copy knows of: met before writing. */
  function meetOthers(): Promise<void> | null {
    if (target === PENDING_KEY && !known.has(PENDING_KEY)) {
      // Not read at launch: nothing there is written over unseen.
      return waitFor(
        readKey(storage, PENDING_KEY, timeLimitMs ?? READ_TIME_LIMIT_MS).then((read) => {
          if (!read.ok) throw new Error('what is beside the document cannot be read');
          return meetBeside(read.text);
        }),
      );
    }
    if (!known.has(target)) return null;
    const stored = tabs.peek(target);
    if (stored === undefined || stored === known.get(target)) return null;
    // This copy's own write, stored before it answered: its state is in this one's already.
    if (stored !== null && writing.has(stored)) {
      known.set(target, stored);
      return null;
    }
    if (target === PENDING_KEY) return waitFor(meetBeside(stored));
    const parsed = parseDocument(stored);
    if (!readsWhole(parsed)) return waitFor(meetUnreadable(stored, parsed));
    known.set(STATE_KEY, stored);
    hooks.take(stored, stateOf(parsed) as AppState);
    return null;
  }

  return {
    begin(loaded: LoadedState): void {
      target = loaded.target;
      origin = loaded.origin;
      if (loaded.storedText !== undefined) known.set(STATE_KEY, loaded.storedText);
      if (loaded.besideText !== undefined) known.set(PENDING_KEY, loaded.besideText);
      asideFirst = loaded.asideFirst;
    },

    /** Whether the state goes under the state key, not beside it. */
    onStateKey: () => target === STATE_KEY,

    /** Back from beside the document: the state kept there is still to be written into it. */
    owesDocument: () => backFrom,

    /**
     * What must happen before a write (another copy's document met, a side copy tried
     * again), or nothing. The side copy is tried once a write.
     */
    beforeWrite(triedAside: boolean): Promise<void> | null {
      return meeting ?? meetOthers() ?? (triedAside ? null : retryAside());
    },

    write(state: AppState): Promise<void> {
      const key = target;
      const text = key === PENDING_KEY ? pendingText(state, origin) : serializeState(state);
      writing.add(text);
      lastWritten = text;
      if (key === PENDING_KEY) besideMarks.add(fingerprint(text));
      return storage.write(key, text).then(
        () => {
          writing.delete(text);
          if (text === lastWritten) known.set(key, text);
          // Back in the document: what this copy wrote beside it is no longer needed.
          if (key === STATE_KEY && backFrom) {
            backFrom = false;
            const marks = new Set(besideMarks);
            besideMarks.clear();
            void forgetPending(storage, (beside) => marks.has(fingerprint(beside)));
          }
        },
        (error: unknown) => {
          writing.delete(text);
          throw error;
        },
      );
    },

    /**
     * Another copy wrote the key: what is stored there now, when it is a state read whole
     * that this copy does not know (the news may be older than a write made since), under the
     * key this copy writes. One that cannot be read whole is left as it is until this copy has
     * something to write.
     */
    heard(
      key: string,
      written: string | null,
    ): { text: string | null; theirs: AppState } | undefined {
      if (key !== target || !known.has(key)) return undefined;
      const now = tabs.peek(key);
      const text = now === undefined ? written : now;
      if (text === known.get(key) || (text !== null && writing.has(text))) return undefined;
      if (key === PENDING_KEY) {
        const theirs = text === null ? undefined : readPending(text);
        if (!theirs) return undefined;
        known.set(key, text);
        origin = theirs.origin;
        return { text: null, theirs: theirs.state };
      }
      const parsed = parseDocument(text);
      if (!readsWhole(parsed)) return undefined;
      known.set(key, text);
      return { text, theirs: stateOf(parsed) as AppState };
    },
  };
}
