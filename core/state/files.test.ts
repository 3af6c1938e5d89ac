import { joinPending } from '@/core/persistence';
import { freshState } from '@/core/state';
import { isSoundAction } from '@/core/state/actionChecks';
import { readDocument } from '@/core/state/fields';
import { reducer } from '@/core/state/reducer';
import type { AppState, OwnerFile } from '@/domain/types';
import { makeEvent, makeFile, makePet } from '@/test/fixtures';

// The descriptions of the owner's files in the state: how they are read from a document,
// which changes the reducer takes, and what goes with an animal or a step.

const file = makeFile;

const state = (extra: Partial<AppState> = {}): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [makePet('mavi'), makePet('zeytin')],
  activePetId: 'mavi',
  ...extra,
});

describe('files in a stored document', () => {
  it('a document of before files existed reads without the member, and is written so', () => {
    const read = readDocument(JSON.parse(JSON.stringify(state())));
    expect(read).toMatchObject({ usable: true, damaged: false });
    expect(read.state).not.toHaveProperty('files');
  });

  it.each([
    ['an id that leads out of the folder', { id: '../state' }],
    ['an absolute id', { id: '/data/x' }],
    ['a size over 15 MB', { size: 15 * 1024 * 1024 + 1 }],
    ['a type the app never keeps', { type: 'text/html' }],
    ['a title longer than the form lets through', { title: 'x'.repeat(61) }],
  ])('a description with %s is dropped, and the document noted as damaged', (_, bad) => {
    const doc = state({ files: [file('file-a'), { ...file('file-b'), ...bad } as OwnerFile] });
    const read = readDocument(JSON.parse(JSON.stringify(doc)));
    expect(read).toMatchObject({ usable: true, damaged: true });
    expect(read.state.files?.map((f) => f.id)).toEqual(['file-a']);
  });

  it('an animal left out of a damaged document takes its files with it', () => {
    const doc = JSON.parse(JSON.stringify(state({ files: [file('file-a')] })));
    delete doc.pets[0].species;
    expect(readDocument(doc).state.files).toEqual([]);
  });

  it('a launch that wrote beside the document adds its files to the stored ones', () => {
    const joined = joinPending(
      state({ files: [file('file-a')] }),
      state({ files: [file('file-b')] }),
    );
    expect(joined.files?.map((f) => f.id)).toEqual(['file-a', 'file-b']);
  });
});

describe('files in the reducer', () => {
  it('a file is added only for an animal that exists, once per id', () => {
    const s = state({ files: [file('file-a')] });
    expect(isSoundAction(s, { type: 'addFile', file: file('file-b') })).toBe(true);
    expect(isSoundAction(s, { type: 'addFile', file: file('file-a') })).toBe(false);
    expect(isSoundAction(s, { type: 'addFile', file: file('file-b', { petId: 'x' }) })).toBe(false);
  });

  it('an edit changes only the title, the kind and the day, never what names the bytes', () => {
    const s = state({ files: [file('file-a')] });
    const edit = (patch: object) =>
      isSoundAction(s, { type: 'updateFile', id: 'file-a', patch } as never);
    expect(edit({ title: 'Yeni', kind: 'invoice', date: '2025-01-01' })).toBe(true);
    expect(edit({ size: 10 })).toBe(false);
    expect(edit({ type: 'image/jpeg' })).toBe(false);
    expect(edit({ petId: 'zeytin' })).toBe(false);
    expect(edit({ date: '2025-02-30' })).toBe(false);
  });

  it('removing a file clears the mention of it on its step; removing the step removes it', () => {
    const sticker = file('file-s', { kind: 'sticker', type: 'image/jpeg' });
    const step = makeEvent('vac', 'mavi', { done: true, stickerId: 'file-s' });
    const s = state({ files: [sticker, file('file-a')], events: [step] });
    const withoutFile = reducer(s, { type: 'removeFile', id: 'file-s' });
    expect(withoutFile.events[0]).not.toHaveProperty('stickerId');
    const withoutStep = reducer(s, { type: 'removeEvent', id: 'vac' });
    expect(withoutStep.files?.map((f) => f.id)).toEqual(['file-a']);
  });

  it('removing an animal removes its files; the others stay', () => {
    const s = state({ files: [file('file-a'), file('file-z', { petId: 'zeytin' })] });
    expect(reducer(s, { type: 'removePet', id: 'mavi' }).files?.map((f) => f.id)).toEqual([
      'file-z',
    ]);
  });
});
