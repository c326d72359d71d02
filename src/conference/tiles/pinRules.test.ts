/*
 * Checks the pin rules and the layout choice as plain functions, without rendering. The layout
 * table reduces each result to session ids, and the rule tests feed a series of call states
 * through applyPinRules, carrying the pin state from one step to the next. togglePin stands for a
 * member's press between such steps.
 */
import type { CallParticipant } from '@/adapters/videoCall';

import { applyPinRules, initialPinState, type PinState, tileLayout, togglePin } from './pinRules';

/**
 * The id me marks the local participant. A sharer differs from the others only by having a screen
 * track.
 */
const p = (id: string, sharing = false): CallParticipant => ({
  session_id: id,
  local: id === 'me',
  tracks: sharing ? { screenVideo: { track: { id: `${id}-screen` } } } : {},
});
const ids = (list: CallParticipant[]) => list.map((entry) => entry.session_id);

/** The layout reduced to ids, for the table. */
function shape(participants: CallParticipant[], pin: string | null) {
  const layout = tileLayout(participants, pin);
  switch (layout.kind) {
    case 'single':
      return { single: layout.tile.session_id };
    case 'rows':
      return { rows: layout.rows.map(ids) };
    case 'stack':
      return { stack: ids(layout.tiles), half: layout.halfWidth };
    case 'pinned':
      return {
        pinned: layout.pinned.session_id,
        others: ids(layout.others),
        half: layout.halfWidth,
      };
  }
}

describe('layout', () => {
  // Each case takes the first count entries, so 3 means me, a and b. This order is also the order
  // expected in the rows and stacks.
  const people = ['me', 'a', 'b', 'c', 'd'].map((id) => p(id));
  it.each([
    [1, null, { single: 'me' }],
    [2, null, { stack: ['me', 'a'], half: false }],
    [3, null, { stack: ['me', 'a', 'b'], half: false }],
    [
      4,
      null,
      {
        rows: [
          ['me', 'a'],
          ['b', 'c'],
        ],
      },
    ],
    [5, null, { rows: [['me', 'a'], ['b', 'c'], ['d']] }],
    [2, 'a', { pinned: 'a', others: ['me'], half: true }],
    [3, 'b', { pinned: 'b', others: ['me', 'a'], half: false }],
    [5, 'me', { pinned: 'me', others: ['a', 'b', 'c', 'd'], half: false }],
    // The pinned participant left: the unpinned layout of who remains.
    [3, 'gone', { stack: ['me', 'a', 'b'], half: false }],
  ])('%s participants, pin %s', (count, pin, expected) => {
    expect(shape(people.slice(0, count), pin)).toEqual(expected);
  });
});

describe('pin rules', () => {
  // Each step starts from the state the previous one returned, and the first from start. All the
  // states are returned, so a test can look at every stage.
  const run = (steps: [CallParticipant[], boolean][], start: PinState = initialPinState) =>
    steps.reduce<PinState[]>(
      (states, [participants, full]) => [
        ...states,
        applyPinRules(states.at(-1) ?? start, participants, full),
      ],
      [],
    );

  it('pins the first sharer once, and only the first', () => {
    const [first, second] = run([
      [[p('me'), p('a', true), p('b', true)], true],
      [[p('me'), p('a', true), p('b', true)], true],
    ]);
    expect(first).toEqual({ pin: 'a', autoPinned: ['a'] });
    // Identity matters here, not just equality: ParticipantsContainer sets state during render
    // whenever it gets a different object.
    expect(second).toBe(first);
  });

  it('an unpinned share stays unpinned, and the second sharer is not pinned by itself', () => {
    const [pinned] = run([[[p('me'), p('a', true), p('b', true)], true]]);
    const unpinned = togglePin(pinned, 'a');
    expect(unpinned.pin).toBeNull();
    // The share is still running, but a is already in autoPinned, so applying the rules again does
    // not undo the member's choice.
    const [after] = run([[[p('me'), p('a', true), p('b', true)], true]], unpinned);
    expect(after.pin).toBeNull();
  });

  it('leaving full screen clears the pin and keeps the list; a new sharer pins on return', () => {
    const [pinned, left, back] = run([
      [[p('me'), p('a', true)], true],
      [[p('me'), p('a', true)], false],
      [[p('me'), p('a', true)], true],
    ]);
    expect(pinned.pin).toBe('a');
    // The list outlives the pin, which is why a, still sharing, is not pinned again on the return
    // to full screen.
    expect(left).toEqual({ pin: null, autoPinned: ['a'] });
    expect(back.pin).toBeNull();
    // Continues from left, where only a is listed. A share by b outside full screen neither pins
    // nor enters the list, so it still counts as new on the return and is pinned then.
    const [whileDefault, returned] = run(
      [
        [[p('me'), p('b', true)], false],
        [[p('me'), p('b', true)], true],
      ],
      left,
    );
    expect(whileDefault.pin).toBeNull();
    expect(returned).toEqual({ pin: 'b', autoPinned: ['a', 'b'] });
  });

  it('alone, the pin is cleared and no share pins', () => {
    // Starts with a pin on someone who is not in the call. The lone member's own share is not
    // added to autoPinned either.
    const [state] = run([[[p('me', true)], true]], { pin: 'a', autoPinned: [] });
    expect(state).toEqual({ pin: null, autoPinned: [] });
  });

  it('the member pins any tile, their own included, and a second press clears it', () => {
    const mine = togglePin(initialPinState, 'me');
    expect(mine.pin).toBe('me');
    // Pressing another tile moves the pin straight there, with no unpinning in between; only a
    // press on the pinned tile clears it.
    expect(togglePin(mine, 'a').pin).toBe('a');
    expect(togglePin(mine, 'me').pin).toBeNull();
  });
});
