import { createConnectivityWatcher, LOSS_RESET_DELAY_MS, RESTART_SETTLE_MS } from './useNetWork';
jest.mock('@core/analytics', () => ({ logScreenView: jest.fn() }));

function watcher() {
  const actions = { showError: jest.fn(), restart: jest.fn() };
  const w = createConnectivityWatcher(actions);
  w.start();
  return { w, ...actions };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connectivity watcher', () => {
  it('shows the error screen 1 s after a loss, and restarts when the connection returns', () => {
    const { w, showError, restart } = watcher();
    w.onEvent({ isConnected: false });
    expect(w.state).toBe('lost');
    jest.advanceTimersByTime(LOSS_RESET_DELAY_MS - 1);
    expect(showError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showError).toHaveBeenCalledTimes(1);
    w.onEvent({ isConnected: true });
    expect(w.state).toBe('restarting');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [undefined]])('treats an unknown connection (%p) as no loss', (isConnected) => {
    const { w, showError, restart } = watcher();
    w.onEvent({ isConnected } as any);
    jest.advanceTimersByTime(5000);
    expect(w.state).toBe('online');
    expect(showError).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('changes nothing on a connected event while nothing was lost', () => {
    const { w, showError, restart } = watcher();
    w.onEvent({ isConnected: true });
    jest.advanceTimersByTime(5000);
    expect(showError).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('starts one reset per loss event; the reset still fires after a quick return', () => {
    const { w, showError, restart } = watcher();
    w.onEvent({ isConnected: false });
    w.onEvent({ isConnected: false });
    w.onEvent({ isConnected: true });
    jest.advanceTimersByTime(LOSS_RESET_DELAY_MS);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledTimes(2);
  });

  it('returns a restarting state to online at the 2 s check after mount', () => {
    const { w } = watcher();
    w.onEvent({ isConnected: false });
    w.onEvent({ isConnected: true });
    expect(w.state).toBe('restarting');
    jest.advanceTimersByTime(RESTART_SETTLE_MS);
    expect(w.state).toBe('online');
  });

  it('cancels pending resets when stopped', () => {
    const { w, showError } = watcher();
    w.onEvent({ isConnected: false });
    w.stop();
    jest.advanceTimersByTime(LOSS_RESET_DELAY_MS);
    expect(showError).not.toHaveBeenCalled();
  });
});
