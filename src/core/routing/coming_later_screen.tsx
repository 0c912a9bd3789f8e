import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/utils/value_record';
import { isStateHolder } from './route_argument';

export interface ComingLaterScreenProps {
  /** The route's name. */
  readonly routeName: string;
  /** What the screen will be. */
  readonly screen: string;
  /** The argument the route was pushed with. */
  readonly argument: unknown;
}

/**
 * The one stand-in of every screen whose feature is not built yet (the rows marked `comingLater` in the
 * route table); it shows the route and its argument.
 */
export function ComingLaterScreen({
  routeName,
  screen,
  argument,
}: ComingLaterScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="coming_later_screen">
      <Text style={styles.name} testID="coming_later_route">
        {routeName}
      </Text>
      <Text style={styles.detail}>{screen}</Text>
      {argument === undefined ? null : (
        <Text style={styles.detail} testID="coming_later_argument">
          {isStateHolder(argument) ? argument.constructor.name : textOf(argument)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 20 },
  detail: { fontSize: 14, color: '#616161', textAlign: 'center' },
});
