// Random damage of stored documents, for the reading tests and the figures: a
// sound document is changed in one to four places in the ways storage, older
// versions or hands can change it. Seeded, so a run can be repeated.
import { feedLogOf } from '@/core/state/feedLog';
import { buildSampleState } from '@/core/state/sample';
import type { AppState } from '@/domain/types';
import { sampleCourse } from '@/test/fixtures';

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

type Json = unknown;
type Path = (string | number)[];

/** The places in the value (objects and lists) down to a depth, with the path to each. */
function places(value: Json, maxDepth = 12): Path[] {
  const found: Path[] = [];
  const stack: [Json, Path][] = [[value, []]];
  while (stack.length > 0) {
    const [v, path] = stack.pop() as [Json, Path];
    found.push(path);
    if (v === null || typeof v !== 'object' || path.length >= maxDepth) continue;
    for (const [key, child] of Object.entries(v as Record<string, Json>)) {
      stack.push([child, [...path, Array.isArray(v) ? Number(key) : key]]);
    }
  }
  return found;
}

function getAt(value: Json, path: Path): Json {
  return path.reduce<Json>((v, key) => (v as Record<string | number, Json>)?.[key], value);
}

function setAt(root: Json, path: Path, next: Json): Json {
  if (path.length === 0) return next;
  const parent = getAt(root, path.slice(0, -1)) as Record<string | number, Json>;
  if (parent !== null && typeof parent === 'object') {
    Object.defineProperty(parent, path[path.length - 1], {
      value: next,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return root;
}

const deep = (depth: number): Json => {
  let v: Json = 1;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};

/** Values that do not belong where they are put. */
function strangeValue(random: Random): Json {
  return pick(random, [
    () => null,
    () => 0,
    () => -1,
    () => 1e308,
    () => 1.5,
    () => '',
    () => 'x'.repeat(Math.floor(random() * 20000)),
    () => '2025-02-31',
    () => '2025-13-01',
    () => '24:00',
    () => true,
    () => [],
    () => Array.from({ length: Math.floor(random() * 3000) }, () => true),
    () => ({}),
    () => JSON.parse('{"__proto__":{"polluted":true},"constructor":1}'),
    () => deep(5 + Math.floor(random() * 6000)),
    () => 'hamster',
    () => '#ZZZZZZ',
  ])();
}

const DAMAGES = ['replace', 'remove', 'add', 'duplicate', 'protoKey', 'shuffle'] as const;

/** A sound document to start from: the sample animals with some records of use. */
export function soundDocument(random: Random): AppState {
  const state = buildSampleState(new Date(2025, 4, 20, 9));
  const days: Record<string, boolean[]> = {};
  for (let d = 1; d <= 20; d++) {
    days[`mavi|2025-04-${String(d).padStart(2, '0')}`] = [random() < 0.5, true, false];
  }
  const feedLog = feedLogOf(days);
  const vets: AppState['vets'] = [
    {
      id: 'vet-1',
      name: 'Moda Veteriner Kliniği',
      phone: '0 (216) 555 12 12',
      allDay: false,
      mine: true,
    },
    { id: 'vet-2', name: 'Gece Acil', phone: '+90 532 123 45 67', hours: '7/24', allDay: true },
  ];
  const doseLog: AppState['doseLog'] = {};
  for (let d = 10; d <= 20; d++) {
    doseLog[`med-a|2025-05-${d}`] = [
      { time: '08:00', at: Date.UTC(2025, 4, d, 5, 10) },
      ...(random() < 0.5 ? [{ time: '20:00', at: Date.UTC(2025, 4, d, 17, 2) }] : []),
    ];
  }
  // A yearly dose done on its own day and the follow-up it planned, changed by the owner,
  // with a reminder at a chosen moment: the fields a tick and the step form add.
  const followUps: AppState['events'] = [
    {
      id: 'zeytin-karma',
      petId: 'zeytin',
      title: 'Karma aşı · yıllık',
      kind: 'vaccine',
      date: '2025-04-02',
      done: true,
      doneDate: '2025-04-05',
      repeat: 'yearly',
    },
    {
      id: 'next-zeytin-karma',
      petId: 'zeytin',
      title: 'Karma aşı · yıllık',
      kind: 'vaccine',
      date: '2026-04-05',
      time: '10:30',
      done: false,
      repeat: 'yearly',
      followsFrom: 'zeytin-karma',
      edited: true,
      remindAt: 'hourBefore',
      notificationId: 'care-next-zeytin-karma',
    },
  ];
  return {
    ...state,
    // The optional marks and members too, so that damage reaches them.
    pets: [{ ...state.pets[0], stageChosen: true }, ...state.pets.slice(1)],
    events: [...state.events, ...followUps],
    feedLog,
    checklist: { 'kum-kabi': true },
    training: { 'kum-kabi|mavi': 3 },
    vets,
    medications: [sampleCourse('med-a', 'mavi'), sampleCourse('med-b', 'zeytin', true)],
    doseLog,
    handledDoseActions: ['dose|med-a|2025-05-20|08:00|x|given|1'],
    stageNotices: [{ petId: 'zeytin', stage: 'senior', fromGrams: 364, toGrams: 319 }],
    sampleOffer: 'open',
  };
}

/** One damaged text: the document changed in a few places, or cut, or of another kind. */
export function damagedText(random: Random): string {
  const doc = JSON.parse(JSON.stringify(soundDocument(random))) as Json;
  const kind = random();
  if (kind < 0.05) return JSON.stringify(doc).slice(0, Math.floor(random() * 3000));
  if (kind < 0.08)
    return JSON.stringify({ ...(doc as object), version: pick(random, [2, '1', 0]) });
  if (kind < 0.1) return JSON.stringify(pick(random, [null, 1, 'text', [doc], true]));
  const changes = 1 + Math.floor(random() * 4);
  let root = doc;
  for (let c = 0; c < changes; c++) {
    const all = places(root).filter((p) => p.length > 0);
    const path = pick(random, all);
    const damage = pick(random, DAMAGES);
    const parentPath = path.slice(0, -1);
    const parent = getAt(root, parentPath);
    switch (damage) {
      case 'replace':
        root = setAt(root, path, strangeValue(random));
        break;
      case 'remove':
        if (Array.isArray(parent)) parent.splice(Number(path[path.length - 1]), 1);
        else if (parent && typeof parent === 'object')
          delete (parent as Record<string, Json>)[path[path.length - 1]];
        break;
      case 'add':
        if (Array.isArray(parent)) parent.push(strangeValue(random));
        else if (parent && typeof parent === 'object')
          setAt(root, [...parentPath, `extra${c}`], strangeValue(random));
        break;
      case 'duplicate':
        if (Array.isArray(parent)) {
          try {
            parent.push(JSON.parse(JSON.stringify(getAt(root, path) ?? null)));
          } catch {
            // Too deep to copy: the same value twice will do.
            parent.push(getAt(root, path));
          }
        }
        break;
      case 'protoKey':
        if (parent && typeof parent === 'object' && !Array.isArray(parent)) {
          setAt(
            root,
            [...parentPath, pick(random, ['__proto__', 'constructor', 'toString'])],
            strangeValue(random),
          );
        }
        break;
      case 'shuffle':
        if (Array.isArray(parent)) parent.reverse();
        break;
    }
  }
  try {
    return JSON.stringify(root);
  } catch {
    // Too deep for this engine to write: the text is made by hand, as a storage could hold it.
    return `{"version":1,"deep":${'['.repeat(6000)}${']'.repeat(6000)}}`;
  }
}
