/*
 * Gives each test a gate of its own with a 3000 ms limit and steps fake timers by hand. The ran
 * list records what was let go and in which order, so the checks around a time step show which
 * step released it.
 */
import { createFirstRequestsGate } from './afterFirstRequests';

describe('first-requests gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the work until the requests have left, then runs it once, in order; later work runs at once', () => {
    const gate = createFirstRequestsGate(3000);
    const ran: string[] = [];
    gate.after(() => ran.push('pictures'));
    gate.after(() => ran.push('error picture'));
    jest.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
    // sent() only plans the release on a 0 ms timer, so nothing has run until the timers advance.
    gate.sent();
    // the requests' own steps go first
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['pictures', 'error picture']);
    gate.after(() => ran.push('late'));
    expect(ran).toEqual(['pictures', 'error picture', 'late']);
    // This second release and the limit timer still pending from the first after() both find the
    // gate open and return without running anything again.
    gate.sent();
    jest.advanceTimersByTime(5000);
    expect(ran).toHaveLength(3);
  });

  it('lets the work go after the limit when the start-up never sends (no shop answer), and a failing work holds back nothing', () => {
    const gate = createFirstRequestsGate(3000);
    const ran: string[] = [];
    gate.after(() => {
      throw new Error('no address');
    });
    gate.after(() => ran.push('pictures'));
    jest.advanceTimersByTime(2999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['pictures']);
  });

  it('drops withdrawn work, and with nothing left waiting stops its limit timer', () => {
    const gate = createFirstRequestsGate(3000);
    const ran: string[] = [];
    const withdrawPictures = gate.after(() => ran.push('pictures'));
    const withdrawError = gate.after(() => ran.push('error picture'));
    withdrawPictures();
    // Both works share the one timer that the first after() started.
    expect(jest.getTimerCount()).toBe(1);
    withdrawError();
    expect(jest.getTimerCount()).toBe(0);
    gate.after(() => ran.push('later'));
    jest.advanceTimersByTime(3000);
    expect(ran).toEqual(['later']);
  });
});
