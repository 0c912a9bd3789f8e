import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenPart } from '@/core/routing/route_row';

/**
 * Tests and test builds: a screen that shows only its route's name, for a route whose own page (and the
 * state holder it needs) the check leaves out. It reads no argument.
 */
export function plainRouteScreen(routeName: string): ScreenPart<unknown> {
  function PlainRouteScreen(): React.JSX.Element {
    return (
      <View style={styles.screen} testID="plain_route_screen">
        <Text style={styles.name} testID="plain_route_name">
          {routeName}
        </Text>
      </View>
    );
  }
  return { component: PlainRouteScreen };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20 },
});
