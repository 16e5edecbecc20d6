/*
 * Checks the delayed position fix and the layout direction set at start. Mocks replace the
 * location, direction and Identify modules, and fake timers replace the clock, so the 5 s delay
 * and 50 s limit take no real time. A position test sets the mocked answer first, then schedules
 * the fix, advances the clock and looks at what was stored.
 */
import { POSITION_FIX_DELAY_MS, POSITION_FIX_TIMEOUT_MS, keepLayoutDirection, schedulePositionFix } from './startup';

/**
 * Jest hoists the jest.mock calls above these constants. The arrow wrappers in the factories put
 * off reading them until a call, when they have their values.
 */
const mockSetLocation = jest.fn();
const mockGetPosition = jest.fn();
jest.mock('@core/Identify', () => ({ Identify: { setLocation: (...a: unknown[]) => mockSetLocation(...a) } }));
jest.mock('@platform/location', () => ({ location: { getCurrentPosition: () => mockGetPosition() } }));
jest.mock('@platform/direction', () => ({
  direction: { isRTL: () => true, allowRTL: jest.fn(), swapLeftAndRightInRTL: jest.fn(), forceRTL: jest.fn() },
}));
const { direction } = jest.requireMock('@platform/direction');

const fix = { coords: { latitude: 21.5, longitude: 39.2 }, timestamp: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  mockSetLocation.mockClear();
  // mockReset also drops the implementation set by the previous test, whereas mockClear only
  // forgets the calls.
  mockGetPosition.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not run promise callbacks; these awaits let the handlers in schedulePositionFix
 * finish before the assertions.
 */
async function flush() {
  await Promise.resolve();
  await Promise.resolve();
}

describe('start-up position fix', () => {
  it('asks once, 5 s after start, and stores a fix that arrives within 50 s', async () => {
    // Receives the promise's resolve function, so the test decides when the fix arrives.
    let answer: (v: unknown) => void = () => undefined;
    mockGetPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    schedulePositionFix();
    jest.advanceTimersByTime(POSITION_FIX_DELAY_MS - 1);
    expect(mockGetPosition).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockGetPosition).toHaveBeenCalledTimes(1);
    // The limit counts from the request, so the answer comes 49 s after it, 1 s before the limit.
    jest.advanceTimersByTime(POSITION_FIX_TIMEOUT_MS - 1000);
    answer(fix);
    await flush();
    expect(mockSetLocation).toHaveBeenCalledWith(21.5, 39.2);
  });

  it.each([
    ['a failed fix', () => Promise.reject(new Error('denied')), 0],
    [
      'a fix later than 50 s',
      () => new Promise((r) => setTimeout(() => r(fix), POSITION_FIX_TIMEOUT_MS + 1)),
      POSITION_FIX_TIMEOUT_MS + 1,
    ],
  ])('%s leaves the default position', async (_label, answer, wait) => {
    mockGetPosition.mockImplementation(answer);
    schedulePositionFix();
    jest.advanceTimersByTime(POSITION_FIX_DELAY_MS);
    // For the late fix this advances 50001 ms: the limit timer fires at 50000 and settles the
    // attempt, so the answer 1 ms later is dropped.
    jest.advanceTimersByTime(wait);
    await flush();
    expect(mockSetLocation).not.toHaveBeenCalled();
  });
});

describe('layout direction at start', () => {
  it('allows right-to-left, swaps left and right, and forces the direction already in force', () => {
    keepLayoutDirection();
    expect(direction.allowRTL).toHaveBeenCalledWith(true);
    expect(direction.swapLeftAndRightInRTL).toHaveBeenCalledWith(true);
    expect(direction.forceRTL).toHaveBeenCalledWith(true);
  });
});
