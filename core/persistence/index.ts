// The stored document: its keys, how a stored text is read, how a launch reads the saved state,
// and what is kept beside and aside of it.
export {
  fingerprint,
  parseDocument,
  PENDING_KEY,
  READ_TIME_LIMIT_MS,
  readsWhole,
  stateOf,
  STATE_KEY,
  UNREADABLE_KEY,
  type ParsedDocument,
} from '@/core/persistence/document';
export { asideOf, keepAside, sideKey, MAX_SIDE_COPIES } from '@/core/persistence/aside';
export {
  forgetPending,
  joinPending,
  pendingText,
  readPending,
  withPending,
  type Pending,
  type PendingOrigin,
} from '@/core/persistence/pending';
export { loadState, type LoadedState, type LoadProblem } from '@/core/persistence/load';
