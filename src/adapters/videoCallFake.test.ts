// The video-call double against what the installed client does with a leave and a destroy.
import {
  createCallObject,
  type FakeCall,
  getCallInstance,
  videoCall,
} from '@/adapters/__mocks__/videoCall';

/**
 * setImmediate fires after the queued promise callbacks, including the microtask in which the
 * double answers a leave by itself.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Whether a promise has settled once the queued work has run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
  // unhandled.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await turn();
  return done;
}

function joinedCall() {
  // Reset comes first because createCallObject throws while a live call exists. markJoined sets
  // joined_at, which inRoom reads, without going through join.
  videoCall.reset();
  const call = createCallObject() as FakeCall;
  call.markJoined('Ana Demo');
  return call;
}

describe('leaving', () => {
  it('keeps one pending leave: a second one before the answer leaves the first unsettled', async () => {
    const call = joinedCall();
    const leftEvents = jest.fn();
    call.on('left-meeting', leftEvents);
    call.holdLeave = true;

    const first = call.leave();
    // Overwrites the single stored resolver, so nothing can settle the first promise any more.
    const second = call.leave();
    // Still in the room until it answers: a join there only warns, and changes nothing.
    await expect(call.join({ url: 'u', token: 't' })).resolves.toBeUndefined();
    expect(call.inRoom()).toBe(true);

    call.answerLeave();
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
    expect(leftEvents).toHaveBeenCalledTimes(1);
    expect(call.inRoom()).toBe(false);
  });
});

describe('destroying', () => {
  it('waits for its own leave, so a leave that is never answered keeps the object', async () => {
    const call = joinedCall();
    call.holdLeave = true;
    const destroying = call.destroy();
    // destroy awaits its own leave before it sets destroyed, so a held answer leaves the object
    // live and still blocks a new one.
    expect(await settled(destroying)).toBe(false);
    expect(getCallInstance()).toBe(call);
    expect(() => createCallObject()).toThrow('Duplicate DailyIframe instances are not allowed');

    call.answerLeave();
    expect(await settled(destroying)).toBe(true);
    expect(getCallInstance()).toBeUndefined();
    expect(createCallObject()).not.toBe(call);
  });

  // The texts differ by guard: the first four operations share one message, while the three room
  // operations name themselves in theirs.
  it.each([
    ['join', (call: FakeCall) => call.join({ url: 'u', token: 't' }), 'Use after destroy'],
    ['startCamera', (call: FakeCall) => call.startCamera(), 'Use after destroy'],
    ['setLocalVideo', (call: FakeCall) => call.setLocalVideo(true), 'Use after destroy'],
    ['setLocalAudio', (call: FakeCall) => call.setLocalAudio(false), 'Use after destroy'],
    [
      'sendAppMessage',
      (call: FakeCall) => call.sendAppMessage({ type: 'x' }, '*'),
      'sendAppMessage() only supported after join.',
    ],
    [
      'startTranscription',
      (call: FakeCall) => call.startTranscription({ model: 'm', extra: {} }),
      'startTranscription() only supported after join.',
    ],
    [
      'stopTranscription',
      (call: FakeCall) => call.stopTranscription(),
      'stopTranscription() only supported after join.',
    ],
  ])('refuses %s afterwards, and leave and destroy still resolve', async (_, operation, text) => {
    const call = joinedCall();
    await call.destroy();

    // Some operations throw at once and others return a rejected promise; the async wrapper turns
    // both into a rejection.
    await expect(async () => operation(call)).rejects.toThrow(text);
    // The first destroy already took the member out of the room, so leave resolves without
    // waiting, and so does a second destroy, which awaits it.
    await expect(call.leave()).resolves.toBeUndefined();
    await expect(call.destroy()).resolves.toBeUndefined();
    expect(call.inRoom()).toBe(false);
  });
});
