/*
 * Covers screens and components whose module is fetched at first drawing: the loader stands in
 * while the module is pending, then the component is drawn with its props. The tests count calls
 * of the load function to show that remounting, or a second component made from the same function,
 * does not load again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getIt } from '@/core/di/container';
import { lazyComponent, lazyScreen, screenElement } from '../route_row';

function PriceTag({ price }: { price: number }): React.JSX.Element {
  return <Text testID="price_tag">{`${price} SYP`}</Text>;
}

/** A page module whose loading the test finishes by hand. */
function deferredModule() {
  // Only a starting value: the promise executor runs synchronously and replaces it before the
  // function returns.
  let finish: () => void = () => undefined;
  const loaded = new Promise<{ PriceTag: typeof PriceTag }>((resolve) => {
    finish = () => resolve({ PriceTag });
  });
  // Each call returns the same promise, so repeated loading shows only in the mock's call count.
  return { load: jest.fn(() => loaded), finish };
}

describe('screens loaded when first drawn', () => {
  it('shows the shared loader until the module is in, then the page with its values', async () => {
    const module = deferredModule();
    // Maps the argument to props: 1500 becomes `{ price: 1500 }`, which is drawn as "1500 SYP".
    const part = lazyScreen(module.load, 'PriceTag', (price: number) => ({ price }));
    await render(screenElement(part, () => 1500, getIt));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('price_tag')).toBeNull();

    module.finish();
    expect(await screen.findByTestId('price_tag')).toHaveTextContent('1500 SYP');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('loads the module once, at the first drawing, however often it is drawn', async () => {
    const module = deferredModule();
    const Tag = lazyComponent(module.load, 'PriceTag');
    // Making the component must not load anything; the first render does.
    expect(module.load).not.toHaveBeenCalled();
    module.finish();
    const first = await render(<Tag price={10} />);
    expect(await screen.findByTestId('price_tag')).toHaveTextContent('10 SYP');
    await first.unmount();
    await render(<Tag price={20} />);
    // `getByTestId` does not wait, so after the remount the tag must be there at once.
    expect(screen.getByTestId('price_tag')).toHaveTextContent('20 SYP');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a second component of an already loaded module in the same pass, without the loader', async () => {
    // Each loading takes a while, so a component that loaded again would show the loader first.
    const load = jest.fn(
      () =>
        new Promise<{ PriceTag: typeof PriceTag }>((resolve) => setTimeout(() => resolve({ PriceTag }), 50)),
    );
    // Both components get the same `load` function, so one call in total means the loaded module
    // is shared between them, not kept by each.
    const First = lazyComponent(load, 'PriceTag');
    const Second = lazyComponent(load, 'PriceTag');
    const first = await render(<First price={10} />);
    await screen.findByTestId('price_tag');
    await first.unmount();
    await render(<Second price={20} />);
    expect(screen.getByTestId('price_tag')).toHaveTextContent('20 SYP');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
