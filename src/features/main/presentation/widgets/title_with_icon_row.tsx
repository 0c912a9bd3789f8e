import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theming';
import { LightIcon } from '@/core/widgets/light_icon';
import { useStartAlign } from '@/core/widgets/start_align';
import { LightText, LightView } from '@/core/widgets/light_views';
import { sharedStyle } from '@/core/widgets/shared_style';

export interface TitleWithIconRowProps {
  text: string;
  /** The path of a vector picture, "assets/icons/…". */
  icon: string;
  iconSize?: number;
  fontSize?: number;
  /** The row's place in its parent (a margin). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small picture and, 3 after it, one line of text cut with an ellipsis. */
export function TitleWithIconRow({
  text,
  icon,
  iconSize = 12,
  fontSize = 12,
  style,
  testID = 'title_with_icon_row',
}: TitleWithIconRowProps): React.JSX.Element {
  const align = useStartAlign();
  return (
    <LightView style={[styles.row, style]} testID={testID}>
      <LightIcon path={icon} width={iconSize} height={iconSize} />
      <LightText
        style={[TextStyles.font12DarkGrayLight, sharedStyle({ fontSize }), styles.text, align]}
        numberOfLines={1}
      >
        {text}
      </LightText>
    </LightView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3, alignSelf: 'stretch' },
  text: { flex: 1 },
});
