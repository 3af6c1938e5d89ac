/**
 * Sets the fields that the patch carries over a copy of the record. A field
 * carried as undefined is removed, so a cleared field is simply absent.
 */
export function applyPatch<T extends object>(record: T, patch: NoInfer<Partial<T>>): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as T;
}
