import { freshState } from '@/core/state';
import { restoredMessage } from '@/screens/explore/backupMessages';
import { makeEvent, makePet } from '@/test/fixtures';

describe('the notice after a restore', () => {
  const state = {
    ...freshState(),
    pets: [makePet('a'), makePet('b')],
    events: [makeEvent('e1', 'a'), makeEvent('e2', 'a'), makeEvent('e3', 'b')],
  };
  const NOTE = 'Tarayıcıda bildirim, Lorima açıkken gelir.';
  it.each([
    [0, 0, '2 dost, 3 bakım adımı geri geldi.'],
    [2, 2, `2 dost, 3 bakım adımı geri geldi. 2 hatırlatıcı yeniden kuruldu. ${NOTE}`],
    [
      1,
      3,
      '2 dost, 3 bakım adımı geri geldi. 1 hatırlatıcı yeniden kuruldu, 2 hatırlatıcı kurulamadı; Sağlık sekmesinden yeniden kurabilirsin.',
    ],
    [
      0,
      2,
      '2 dost, 3 bakım adımı geri geldi. 2 hatırlatıcı kurulamadı; Sağlık sekmesinden yeniden kurabilirsin.',
    ],
  ])('%i of %i reminders set', (set, wanted, message) => {
    expect(restoredMessage(state, { set, wanted }, NOTE)).toBe(message);
  });

  it('on the phone the count of reminders set again stands alone', () => {
    expect(restoredMessage(state, { set: 2, wanted: 2 }, '')).toBe(
      '2 dost, 3 bakım adımı geri geldi. 2 hatırlatıcı yeniden kuruldu.',
    );
  });
});
