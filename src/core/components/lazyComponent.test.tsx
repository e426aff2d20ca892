/*
 * Exercises the three paths through a lazy component: first draw through the fallback, draw after
 * a preload, and a retry after a rejected load. Each test builds its own component around a mocked
 * loader, because the loaded code and the pending promise live in that component's closure. The
 * number of loader calls shows whether the promise was shared or started again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: Readonly<{ name: string }>) {
  return <Text testID="greeting">{`Салом, ${name}`}</Text>;
}

/**
 * Hands out the promise's resolver, so the test decides when the code arrives and can look at the
 * fallback before that.
 */
function deferred() {
  let resolve: (component: typeof Greeting) => void = () => {};
  const promise = new Promise<typeof Greeting>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, <Text testID="fallback">…</Text>);
    // Creating the component only registers its preload; the loader runs at the first draw.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="Алишер" />);
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    // Resolving inside an async act lets the promise chain and the Suspense retry finish before
    // the next queries.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Салом, Алишер');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded; the code loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, <Text testID="fallback">…</Text>);
    await Lazy.preload();
    // The second call gets the promise kept from the first, hence one load in total.
    await Lazy.preload();
    render(<Lazy name="Нодира" />);
    // No waiting is needed: the mount finds the loaded component and skips Suspense.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Салом, Нодира');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    // The rejection reaches the caller and also clears the pending promise, which is what lets the
    // next call run the loader again.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
