/*
 * Registers a root component that draws one centred word, so measurements of it show Expo's own
 * cost.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return React.createElement(
    View,
    { testID: 'root_view', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'Blank'),
  );
}

registerRootComponent(App);
