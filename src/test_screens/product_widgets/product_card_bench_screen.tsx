/*
 * Times how long React and the browser take to put a grid of product cards on the page, against a
 * grid of empty boxes. Pressing Run starts a loop that switches the grid's content through state
 * and waits for each commit before going on. The grid signals a commit from a layout effect, and a
 * ref carries that signal to whichever promise is waiting. Medians are written as JSON text at the
 * end, for a reader outside the component.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import {
  ProductCard,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_CARD_WIDTH,
} from '@/features/product/presentation/widgets/product_card';
import { SAMPLE_PRODUCTS } from './cards_section';

const COUNT = 100;
const ROUNDS = 15;
/**
 * Rounds 0 and 1 run but are not recorded, so start-up costs stay out of the figures: 17 rounds
 * are run and 15 are kept.
 */
const WARM_UP = 2;

/** What the bench shows, as JSON, once it has run: median mount times in milliseconds. */
export interface ProductCardBenchFigures {
  cards: number;
  cardsMs: number;
  boxesMs: number;
}

type Shown = 'none' | 'cards' | 'boxes';

/**
 * Built once at module load, so creating the products is not part of the measured time. Samples
 * repeat by remainder: with 4 samples, entry 5 copies sample 1 under id 1005, which keeps the keys
 * unique.
 */
const products = Array.from({ length: COUNT }, (_, i) => {
  const sample = SAMPLE_PRODUCTS[i % SAMPLE_PRODUCTS.length]!;
  return sample.copyWith({ id: 1000 + i });
});
/**
 * Sorts a copy because sort reorders in place. With 15 values it takes index 7, the middle one; an
 * empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function Mounted({ shown, onCommit }: { shown: Shown; onCommit: () => void }): React.JSX.Element {
  // A layout effect runs synchronously after the DOM has changed, and it runs again only if shown
  // or onCommit changes.
  useLayoutEffect(() => {
    // Reading the layout makes the browser lay the new boxes out before the time is taken.
    if (typeof document !== 'undefined') void document.body.getBoundingClientRect();
    onCommit();
  }, [shown, onCommit]);
  if (shown === 'none') return <View />;
  return (
    <View style={styles.grid} testID={`product_card_bench_${shown}`}>
      {shown === 'cards'
        ? products.map((p, i) => (
            <ProductCard key={p.id} index={i} itemCount={COUNT} product={p} margin={0} />
          ))
        : products.map((p) => <View key={p.id} style={styles.box} />)}
    </View>
  );
}

/**
 * Test builds only, for `npm run bench product_cards`: the time to mount 100 product cards beside the time
 * to mount 100 empty boxes of a card's size, taken in turns.
 */
export function ProductCardBenchScreen(): React.JSX.Element {
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  const [shown, setShown] = useState<Shown>('none');
  const [result, setResult] = useState('');
  const committed = useRef<() => void>(() => undefined);
  // A wrapper with a fixed identity that looks up the current callback when called. Passing a new
  // function on each render would re-run the layout effect without any change of content.
  const [onCommit] = useState(() => () => committed.current());

  // The requested content must differ from what is shown. Setting the same state causes no new
  // commit, so the promise would never resolve.
  const show = (next: Shown) =>
    new Promise<number>((resolve) => {
      const start = performance.now();
      // Stored before setShown so that the resolver is in place when the commit arrives.
      committed.current = () => resolve(performance.now() - start);
      setShown(next);
    });

  const run = async () => {
    setResult('running');
    const cards: number[] = [];
    const boxes: number[] = [];
    for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
      const cardsMs = await show('cards');
      // Emptying the grid makes the next step a full mount instead of an update. The time this
      // takes is ignored.
      await show('none');
      const boxesMs = await show('boxes');
      await show('none');
      if (round >= WARM_UP) {
        cards.push(cardsMs);
        boxes.push(boxesMs);
      }
    }
    const figures: ProductCardBenchFigures = { cards: COUNT, cardsMs: median(cards), boxesMs: median(boxes) };
    // Replaces 'running' only after all rounds are done; a rejection is shown as 'failed: ...' by
    // the button's handler.
    setResult(JSON.stringify(figures));
  };

  return (
    <NavigationContext.Provider value={navigation}>
      <ScrollView testID="product_card_bench_screen">
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="product_card_bench_run"
          onPress={() => void run().catch((error: unknown) => setResult(`failed: ${String(error)}`))}
        >
          <Text>Run</Text>
        </Pressable>
        <Text testID="product_card_bench_result">{result}</Text>
        <Mounted shown={shown} onCommit={onCommit} />
      </ScrollView>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16, padding: 12, backgroundColor: '#FDAF43', alignItems: 'center', borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_HEIGHT },
});
