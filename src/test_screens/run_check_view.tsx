import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';

/**
 * A check screen of the test builds: a Run button that runs `measure` and shows its figures as JSON
 * ("running" meanwhile, "failed: …" on an error), under the test ids `<name>_screen`, `<name>_run` and
 * `<name>_result`.
 */
export function RunCheckView({
  name,
  measure,
}: {
  name: string;
  measure: () => Promise<unknown>;
}): React.JSX.Element {
  const [result, setResult] = useState('');
  const run = () => {
    setResult('running');
    measure().then(
      (figures) => setResult(JSON.stringify(figures)),
      (error: unknown) => setResult(`failed: ${String(error)}`),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`${name}_screen`}>
      <Pressable accessibilityRole="button" style={styles.button} testID={`${name}_run`} onPress={run}>
        <Text style={TextStyles.font16WhiteRegular}>Run</Text>
      </Pressable>
      <Text style={TextStyles.font12DarkGrayRegular} testID={`${name}_result`}>
        {result}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 16 },
  button: { backgroundColor: ColorsManager.orange, borderRadius: 12, padding: 12, alignItems: 'center' },
});
