/*
 * Exercises lazyScreen with loads that succeed at once or fail a set number of times. Fake timers
 * step through the waits between tries, and the delays come from the exported constants, so the
 * tests follow a change to those values. The count of calls to load shows when a new try really
 * starts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/renderApp';
import { FAILED_RETRY_DELAYS_MS, LOAD_RETRY_DELAYS_MS, lazyScreen } from './lazyScreen';

function Orders({ title }: { title: string }) {
  return <Text>{`orders ${title}`}</Text>;
}

const module = { default: Orders };
const offline = 'No Internet connection found.';

/** A load that fails `failures` times before it hands over the screen. */
function flakyLoad(failures: number) {
  // Counts across whole loads, not per load, so a failure total can span several rounds of
  // retries.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('script failed')) : Promise.resolve(module);
  });
  return load;
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('lazily loaded screen', () => {
  // Some tests install fake timers; restoring them here keeps the others on real time.
  afterEach(() => jest.useRealTimers());

  it('renders in its very first render once its code is in, with the props it is given', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module));
    expect(Screen.isReady()).toBe(false);
    await Screen.preload();
    expect(Screen.isReady()).toBe(true);
    // No act() round: a suspended first render would show nothing here.
    renderApp(<Screen title="today" />);
    expect(screen.getByText('orders today')).toBeTruthy();
  });

  it('shows a white page while its code loads, then the screen; the code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    renderApp(<Screen title="a" />);
    expect(screen.queryByText('orders a')).toBeNull();
    expect(await screen.findByText('orders a')).toBeTruthy();
    // The finished load's promise is kept, so this asks for nothing new and the count below stays
    // at one.
    void Screen.preload();
    renderApp(<Screen title="b" />);
    expect(screen.getByText('orders b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again and shows the screen without the network-error page', async () => {
    jest.useFakeTimers();
    // With waits of 300 and 1200 ms there are three tries: two fail and the last succeeds.
    const load = flakyLoad(LOAD_RETRY_DELAYS_MS.length);
    const Screen = lazyScreen(load);
    renderApp(<Screen title="x" />);
    for (const delay of LOAD_RETRY_DELAYS_MS) {
      expect(screen.queryByText(offline)).toBeNull();
      await advance(delay);
    }
    expect(screen.getByText('orders x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(LOAD_RETRY_DELAYS_MS.length + 1);
  });

  it('after every try failed shows the network-error page and keeps trying until the code arrives', async () => {
    jest.useFakeTimers();
    // One try comes before the first wait, hence one more than the number of delays.
    const tries = LOAD_RETRY_DELAYS_MS.length + 1;
    // Two whole loads fail; the third (after the error page's second wait) succeeds.
    const load = flakyLoad(tries * 2);
    const Screen = lazyScreen(load);
    renderApp(<Screen title="x" />);
    for (const delay of LOAD_RETRY_DELAYS_MS) await advance(delay);
    expect(screen.getByText(offline)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(tries);

    // The error page waits 2000 ms before the second load, whose own retries then take another 300
    // and 1200 ms.
    await advance(FAILED_RETRY_DELAYS_MS[0]!);
    for (const delay of LOAD_RETRY_DELAYS_MS) await advance(delay);
    expect(screen.getByText(offline)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(tries * 2);

    // One millisecond short of the 4000 ms wait nothing is fetched; the next one triggers the
    // seventh call, which succeeds.
    await advance(FAILED_RETRY_DELAYS_MS[1]! - 1);
    expect(load).toHaveBeenCalledTimes(tries * 2);
    await advance(1);
    expect(screen.getByText('orders x')).toBeTruthy();
    expect(screen.queryByText(offline)).toBeNull();
  });

  it('a preload that failed leaves the next ask to load again', async () => {
    const load = flakyLoad(LOAD_RETRY_DELAYS_MS.length + 1);
    const Screen = lazyScreen(load);
    // Installed before the preload starts, so that its retry waits use the fake clock.
    jest.useFakeTimers();
    const first = Screen.preload();
    for (const delay of LOAD_RETRY_DELAYS_MS) await advance(delay);
    // Resolves although the load failed, because preload swallows the error; readiness has to be
    // asked separately.
    await first;
    expect(Screen.isReady()).toBe(false);
    // The failed promise was discarded, so this starts a new load. Its first try succeeds, so no
    // timer needs advancing.
    await Screen.preload();
    expect(Screen.isReady()).toBe(true);
  });
});
