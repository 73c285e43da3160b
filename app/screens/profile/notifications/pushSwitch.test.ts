/*
 * Drives createPushSwitch with recording parts and checks what is sent, shown and passed to the
 * push service. Each request stays pending until the test calls its answer, which lets a test turn
 * the switch while a request is still running. Requests are addressed by the order in which they
 * were sent.
 */
import { createPushSwitch } from './pushSwitch';

/** Status requests the test answers by hand, in any order. */
function setUp() {
  const sent: { value: boolean; answer: (recorded: boolean) => Promise<void> }[] = [];
  const service: boolean[] = [];
  const shown: boolean[] = [];
  const onFailure = jest.fn();
  const pushSwitch = createPushSwitch({
    send: (value) =>
      new Promise((resolve) => {
        sent.push({
          value,
          answer: async (recorded) => {
            resolve(recorded);
            // Lets the switch handle the answer (and send what follows) before the test goes on.
            for (let i = 0; i < 5; i += 1) await Promise.resolve();
          },
        });
      }),
    applyToService: (value) => service.push(value),
    show: (value) => shown.push(value),
    onFailure,
  });
  return { sent, service, shown, onFailure, pushSwitch, lastShown: () => shown[shown.length - 1] };
}

describe('the push switch', () => {
  it('sends one request at a time, and the last choice ends on the server and the push service', async () => {
    const { sent, service, pushSwitch, lastShown } = setUp();
    pushSwitch.known(true);
    pushSwitch.change(false);
    pushSwitch.change(true);
    pushSwitch.change(false);
    // Three changes make one request: the first starts it, and the other two only replace the
    // wanted value while it runs.
    expect(sent.map((request) => request.value)).toEqual([false]);
    expect(lastShown()).toBe(false);

    await sent[0].answer(true);
    // The server holds false, the user's last choice: nothing more to send.
    expect(sent).toHaveLength(1);
    expect(service).toEqual([false]);

    pushSwitch.change(true);
    pushSwitch.change(false);
    pushSwitch.change(true);
    // This round sent true, then went to false and back. The last choice equals the value just
    // recorded, so no third request follows.
    await sent[1].answer(true);
    expect(sent.map((request) => request.value)).toEqual([false, true]);
    expect(service).toEqual([false, true]);
    expect(lastShown()).toBe(true);
  });

  it('a change made while a request runs is sent after it', async () => {
    const { sent, service, pushSwitch } = setUp();
    pushSwitch.known(true);
    pushSwitch.change(false);
    pushSwitch.change(true);
    await sent[0].answer(true);
    // Once false is recorded, the loop finds true still wanted and sends it without another change
    // call.
    expect(sent.map((request) => request.value)).toEqual([false, true]);
    await sent[1].answer(true);
    expect(service).toEqual([false, true]);
  });

  it('a refusal puts the switch back to the server value and leaves the push service alone', async () => {
    const { sent, service, pushSwitch, lastShown, onFailure } = setUp();
    pushSwitch.known(false);
    pushSwitch.change(true);
    await sent[0].answer(false);
    expect(lastShown()).toBe(false);
    // The service hears of accepted values only, so a refused one leaves this list empty.
    expect(service).toEqual([]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('without a known server value, a refusal shows the opposite of what was sent', async () => {
    const { sent, pushSwitch, lastShown } = setUp();
    pushSwitch.change(false);
    await sent[0].answer(false);
    // No server value is known here, so the fallback is the negation of the false that was sent.
    expect(lastShown()).toBe(true);
  });
});
