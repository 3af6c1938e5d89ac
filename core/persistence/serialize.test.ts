import * as fc from 'fast-check';

import { reducer } from '@/core/state/reducer';
import { serializeState, writesAs } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import { arbAction } from '@/test/arbitraries';
import { feedLogOf } from '@/core/state/feedLog';

describe('the saved text', () => {
  it('is exactly the JSON of the state after every change, parts taken from the cache or not', () => {
    fc.assert(
      fc.property(fc.array(arbAction, { maxLength: 40 }), (actions) => {
        let state = freshState();
        for (const action of actions) {
          state = reducer(state, action);
          expect(serializeState(state)).toBe(JSON.stringify(state));
        }
      }),
    );
  });

  it('writes odd keys and members the app does not know as JSON does', () => {
    const state = {
      ...freshState(),
      feedLog: feedLogOf(
        JSON.parse('{"7":[true],"__proto__":[true],"12|2025-01-01":[false],"\\"q\\"":[]}'),
      ),
      extra: { nested: [1, null, 'x'] },
      gone: undefined,
    };
    expect(serializeState(state)).toBe(JSON.stringify(state));
  });

  it('is told apart from any other text without being written out', () => {
    fc.assert(
      fc.property(
        fc.array(arbAction, { maxLength: 20 }),
        fc.nat(),
        fc.constantFrom('cut', 'longer', 'changed'),
        (actions, where, how) => {
          const state = actions.reduce(reducer, freshState());
          const text = JSON.stringify(state);
          expect(writesAs(state, text)).toBe(true);
          const at = where % text.length;
          const other =
            how === 'cut'
              ? text.slice(0, at)
              : how === 'longer'
                ? `${text} `
                : `${text.slice(0, at)}${text[at] === 'x' ? 'y' : 'x'}${text.slice(at + 1)}`;
          expect(writesAs(state, other)).toBe(false);
        },
      ),
    );
  });
});
