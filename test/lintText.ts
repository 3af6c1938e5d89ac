import { join } from 'node:path';

import { ESLint } from 'eslint';

/** One problem ESLint reports: the rule and its message. */
export type LintProblem = { rule: string | null; message: string };

let eslint: ESLint | undefined;

/**
 * Lints a text with the project's own configuration as if it were the file at `path` (relative
 * to the project's root), so that the rules bound to folders apply as they do to real files.
 */
export async function lintText(code: string, path: string): Promise<LintProblem[]> {
  // The configuration is handed in as loaded: ESLint's own loading imports it in a way that
  // jest's module system does not offer.
  eslint ??= new ESLint({
    cwd: join(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file is CommonJS
      ...require('../eslint.config.js'),
      // A cycle is found by reading the files on disk, which a planted text is not.
      { rules: { 'import/no-cycle': 'off' } },
    ],
  });
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', path) });
  return result.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
}
