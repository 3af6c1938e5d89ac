import AsyncStorage from '@react-native-async-storage/async-storage';

import { partedStorage } from '@/platform/storage/parts';

beforeEach(() => AsyncStorage.clear());

/** Parts of four characters, so that the cases stay small. */
const storage = () => partedStorage(AsyncStorage, 4);
const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('long texts kept in parts', () => {
  it.each([
    ['a short text', '{"a"}'.slice(0, 4)],
    ['a text of several parts', '{"version":1,"pets":[]}'],
    ['a character outside the BMP across a cut', 'abc😀def😀'],
    ['a text that begins as the count does', '\u0000parts:2'],
  ])('%s reads back as it was written', async (_, text) => {
    const a = storage();
    await a.write('doc', text);
    expect(await a.read('doc')).toBe(text);
    // Each part is whole UTF-16 (the device stores UTF-8): no half of a character is left alone.
    for (const key of await keys())
      expect((await AsyncStorage.getItem(key))!.isWellFormed()).toBe(true);
    // Another launch, which knows nothing of the parts, reads the same.
    expect(await storage().read('doc')).toBe(text);
  });

  it('writes the parts and their count in one multiSet, the count last', async () => {
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    multiSet.mockClear();
    await storage().write('doc', 'abcdefghij');
    expect(multiSet).toHaveBeenCalledTimes(1);
    const pairs = multiSet.mock.calls[0][0] as [string, string][];
    expect(pairs.map(([k]) => k)).toEqual(['doc.part0', 'doc.part1', 'doc.part2', 'doc']);
  });

  it('a shorter text leaves no parts of the longer one behind, also in a later launch', async () => {
    await storage().write('doc', 'abcdefghijkl');
    await storage().write('doc', 'abcdef');
    expect(await keys()).toEqual(['doc', 'doc.part0', 'doc.part1']);
    await storage().write('doc', 'ab');
    expect(await keys()).toEqual(['doc']);
    expect(await storage().read('doc')).toBe('ab');
  });

  it('reads a text stored whole before parts existed, and removes a text with its parts', async () => {
    await AsyncStorage.setItem('old', '{"version":1,"long":"abcdefghij"}');
    expect(await storage().read('old')).toBe('{"version":1,"long":"abcdefghij"}');
    await storage().write('doc', 'abcdefghij');
    await storage().remove('doc');
    expect(await keys()).toEqual(['old']);
  });

  it('a missing part is a failed read, never a shorter text', async () => {
    await storage().write('doc', 'abcdefghij');
    await AsyncStorage.removeItem('doc.part1');
    await expect(storage().read('doc')).rejects.toThrow();
  });
});
