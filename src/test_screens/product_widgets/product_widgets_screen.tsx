import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { ControlsSection } from './controls_section';

/** Test builds only: the product and store tiles and the product page's review and choice controls. */
export function ProductWidgetsScreen(): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="product_widgets_screen">
      <ControlsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
});
