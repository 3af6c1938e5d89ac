// The reload run: seeded random interactions from the sample animals, each followed at once by
// a reload, and every change looked for in the stored document and on the screen afterwards.
// The run is cut into shards, one test file each, so that they run side by side.
import type { Page } from 'playwright-core';

import { feedLogOf } from '@/core/state/feedLog';
import type { AppState } from '@/domain/types';
import { seeded } from '@/test/damage';

import { saveShare } from '../figures';
import { withSamples } from '../flows';
import { browserSession, readStored, waitForStored } from '../harness';
import { describeShare, type ReloadShare } from './report';
import { careSteps } from './careSteps';
import { steps as otherSteps, type Done, type Kind, type Press } from './steps';

const steps: Record<Kind, (typeof otherSteps)['tick']> = { ...otherSteps, ...careSteps };

/** How many interactions the whole run makes. */
export const INTERACTIONS = 200;
/** The run repeats with the same seed. */
export const SEED = 18;
/** How many test files share the run. */
export const SHARDS = 4;

/** How often each interaction comes, out of the sum. */
const MIX: [Kind, number][] = [
  ['tick', 30],
  ['weigh', 16],
  ['addStep', 15],
  ['removeStep', 12],
  ['tickStep', 12],
  ['stepDay', 8],
  ['switch', 15],
  ['addPet', 6],
  ['removePet', 6],
  ['dose', 12],
];

function chooseKind(pick: () => number): Kind {
  const total = MIX.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = pick() * total;
  for (const [kind, weight] of MIX) {
    roll -= weight;
    if (roll < 0) return kind;
  }
  return 'tick';
}

async function stored(page: Page): Promise<AppState> {
  const text = await readStored(page);
  if (text === null) throw new Error('nothing stored');
  return asState(JSON.parse(text) as Record<string, unknown>);
}

/** A stored document as the models take it: the app's reducer keeps the feed log in chunks. */
function asState(doc: Record<string, unknown>): AppState {
  return { ...doc, feedLog: feedLogOf(doc.feedLog as Record<string, boolean[]>) } as AppState;
}

/** The app drawn again after a load, on one of its tabs. */
async function ready(page: Page): Promise<void> {
  await page.locator('[role="tab"], [role="button"]').first().waitFor();
  // A reload that came before the move to Today leaves the setup or a removed profile behind.
  if (!/\/(today|health)$/.test(new URL(page.url()).pathname))
    await page.goto(new URL('/today', page.url()).href);
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
}

/**
 * A seed for each interaction, drawn in order from the run's seed: interaction n draws the same
 * whichever shard makes it and whichever shards run beside it.
 */
function interactionSeeds(): number[] {
  const random = seeded(SEED);
  return Array.from({ length: INTERACTIONS }, () => Math.floor(random() * 2 ** 32));
}

/**
 * Half of the reloads come within the press itself, before the next frame is drawn; the others
 * as the browser's reload button, with no wait for the write either.
 */
function pressFor(page: Page, immediate: boolean): Press {
  return async (target) => {
    if (!immediate) return target.click();
    await page.evaluate(() =>
      window.addEventListener('click', () => setTimeout(() => location.reload(), 0), {
        capture: true,
        once: true,
      }),
    );
    const loaded = page.waitForEvent('load');
    await target.click();
    await loaded;
  };
}

/**
 * The test of one shard (1 to SHARDS): the interactions at its places in the run. Each shard
 * starts from the sample animals, not from what the shard before it left, so that it runs on its
 * own.
 */
export function reloadShard(shard: number): void {
  const session = browserSession();
  const size = INTERACTIONS / SHARDS;
  const [from, to] = [(shard - 1) * size, shard * size];

  describe('a reload after every interaction', () => {
    it(
      `keeps every change of random interactions ${from + 1} to ${to} of ${INTERACTIONS} ` +
        `(seed ${SEED})`,
      async () => {
        const { page } = await withSamples(session);
        await ready(page);
        let state = asState(await waitForStored(page, (d) => (d.pets as unknown[]).length === 2));

        const seeds = interactionSeeds();
        const lost: string[] = [];
        const share: ReloadShare = { made: 0, atOnce: 0, lost: 0, counts: {} };
        for (let n = from; n < to; n++) {
          const pick = seeded(seeds[n]);
          let kind: Kind = 'tick';
          let immediate = false;
          let done: Done | undefined;
          // An interaction the animals do not allow (a switch with one animal) draws again.
          while (!done) {
            kind = chooseKind(pick);
            immediate = pick() < 0.5;
            done = await steps[kind](page, state, pick, pressFor(page, immediate));
          }
          share.made += 1;
          share.counts[kind] = (share.counts[kind] ?? 0) + 1;
          if (immediate) share.atOnce += 1;
          else await page.reload();
          await ready(page);
          const after = await stored(page);
          const kept = deepEqual(after, done.expect(state, after));
          const shown = kept && (await done.shows(page));
          if (!kept || !shown)
            lost.push(`${n + 1}. ${done.label}: ${kept ? 'not shown' : 'not stored'}`);
          // Go on from what is there, so one loss is counted once.
          state = after;
        }
        share.lost = lost.length;
        saveShare('reloads', `shard${shard}`, share);
        console.log(`Interactions ${from + 1} to ${to}: ${describeShare(share)}`);
        expect(lost).toEqual([]);
      },
      10 * 60 * 1000,
    );
  });
}

function deepEqual(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}
