import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

/** How long a panel's body takes to show or hide. */
export const PANEL_FADE_MS = 200;

export interface ExpansionPanel {
  readonly header: React.ReactNode;
  readonly body: React.ReactNode;
  readonly isExpanded: boolean;
  /** Whether a tap on the header reaches the expansion callback. */
  readonly canTapHeader: boolean;
  readonly label: string;
}

/** A body that cross-fades in and out: the outgoing part over the first 60 %, the incoming over the last. */
function PanelBody({
  isExpanded,
  children,
}: {
  isExpanded: boolean;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // Closed once a fade out has ended; an opened body shows at once.
  const [faded, setFaded] = useState(!isExpanded);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: PANEL_FADE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setFaded(!isExpanded);
    });
    return () => run.stop();
  }, [isExpanded, progress]);
  if (!isExpanded && faded) return null;
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Panels stacked on one flat surface, without expand icons: each header, then its body while expanded,
 * and a gap after an expanded panel that is not the last. The list keeps no expansion state: a tap on a
 * header calls `onExpansionChanged` with the panel's index and its current state.
 */
export function CustomExpansionPanelList({
  panels,
  onExpansionChanged,
}: {
  panels: readonly ExpansionPanel[];
  onExpansionChanged: (index: number, isExpanded: boolean) => void;
}): React.JSX.Element {
  return (
    <View testID="order_details_panels">
      {panels.map((panel, index) => (
        <React.Fragment key={index * 2}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={panel.label}
            accessibilityState={{ expanded: panel.isExpanded }}
            disabled={!panel.canTapHeader}
            onPress={() => onExpansionChanged(index, panel.isExpanded)}
            style={styles.header}
            testID={`order_details_panel_${index}`}
          >
            {panel.header}
          </Pressable>
          <PanelBody isExpanded={panel.isExpanded}>{panel.body}</PanelBody>
          {panel.isExpanded && index < panels.length - 1 ? (
            <View key={index * 2 + 1} style={styles.gap} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 48 },
  gap: { height: 16 },
});
