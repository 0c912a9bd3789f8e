/*
 * Supplies the rows, marks and headers from which the filter sections and pickers are built. None
 * of them holds state: what is shown comes in through props, and a press only calls the handler it
 * was given. ChoiceMark is the shared piece, drawn by the checkbox row here and by the zone rows
 * of the city picker, so a change to it shows in both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';

/**
 * Drawn pointing one way only; FilterButton flips it for the other reading direction.
 */
const CHEVRON = 'assets/icons/gray_forward_arrow.svg';
const CHECK = 'assets/icons/check.svg';

/** Whether a text is absent, empty or only white space. */
const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** A row opening a picker: its title, what is picked under it when anything is, and a chevron at the end. */
export function FilterButton({
  title,
  subtitle,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Missing and blank are treated alike, so a caller can pass the joined names of an empty
   * selection as they are.
   */
  subtitle?: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const align = useStartAlign();
  // The flip depends on the language being English, not on the text direction: under any other
  // locale the chevron is mirrored.
  const english = useIsEnglishLocale();
  // Settles three things together: the spoken label, the row's height (58 with a second line, 42
  // without) and whether the second text is drawn.
  const withSubtitle = !isBlank(subtitle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withSubtitle ? `${title}: ${subtitle}` : title}
      onPress={onTap}
      style={[styles.button, { height: withSubtitle ? 58 : 42 }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[TextStyles.font14DarkGrayRegular, align]} numberOfLines={1}>
          {title}
        </Text>
        {withSubtitle && (
          <Text
            style={[TextStyles.font12Gray400Regular, align]}
            numberOfLines={1}
            testID={`${testID}_subtitle`}
          >
            {subtitle}
          </Text>
        )}
      </View>
      <View style={english ? undefined : styles.mirrored}>
        <VectorAsset path={CHEVRON} width={16} height={16} />
      </View>
    </Pressable>
  );
}

/** The round mark of a choice: dark with a white check when chosen, white with a dark ring otherwise. */
export function ChoiceMark({ checked }: { checked: boolean }): React.JSX.Element {
  // Purely visual: it has no role or press handling, so the row around it must carry the checkbox
  // role and the checked state.
  return (
    <View style={[styles.mark, checked ? styles.markChecked : styles.markUnchecked]}>
      {checked && <VectorAsset path={CHECK} width={10} height={10} color={ColorsManager.white} />}
    </View>
  );
}

/** A choice row: its title and, at the end, the round mark. */
export function FilterButtonWithCheckbox({
  title,
  checked,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Set by the parent; a tap does not change the mark until a new value comes in.
   */
  checked: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const align = useStartAlign();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onTap}
      style={styles.choice}
      testID={testID}
    >
      <Text style={[TextStyles.font14DarkGrayRegular, styles.choiceTitle, align]} numberOfLines={1}>
        {title}
      </Text>
      <ChoiceMark checked={checked} />
    </Pressable>
  );
}

/** A section's header: its title and, at the end, "Reset". */
export function FilterSectionHeader({
  title,
  onReset,
  testID,
}: {
  title: string;
  onReset: () => void;
  /**
   * Only a stem here: the header has no id of its own, and the reset button gets this text
   * followed by "_reset".
   */
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const align = useStartAlign();
  // The button's label includes the section's title, so a screen reader can tell the "Reset" of
  // one section from another's. The hitSlop widens the touch area by 8 on each side of the short
  // text.
  return (
    <View style={styles.header}>
      <Text style={[TextStyles.font16DarkGrayMedium, styles.choiceTitle, align]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.reset} ${title}`}
        onPress={onReset}
        hitSlop={8}
        testID={`${testID}_reset`}
      >
        <Text style={TextStyles.font14OrangeRegular}>{s.reset}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A scaleX of -1 mirrors the chevron in place. choiceTitle serves both the choice row and the
 * section header, where its flex pushes the mark or the reset button to the end. The mark's radius
 * is half of its 16 side, which makes it a circle, so the two have to change together.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  choice: { alignSelf: 'stretch', height: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceTitle: { flex: 1 },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  markChecked: { backgroundColor: ColorsManager.darkGray },
  markUnchecked: {
    backgroundColor: ColorsManager.white,
    borderWidth: 1,
    borderColor: ColorsManager.darkGray,
  },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
