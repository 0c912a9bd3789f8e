/*
 * Shows a tick box followed by one sentence that contains two links. The box mirrors a flag in the
 * profile-completion bloc, and pressing the row asks that bloc to change it, so the widget keeps
 * no state of its own. The links go to the URL launcher without touching the bloc. The sentence is
 * put together from separate translated pieces so that only the link parts are underlined and
 * pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Constant } from '@/core/utils/constant';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { CompleteProfileDataBloc } from '@/features/complete_profile_data/presentation/bloc/complete_profile_data_bloc';
import { useS } from '@/generated/l10n';

/**
 * The acceptance of the privacy policy and the terms: a tap on the row ticks or clears the box; the two
 * links open their pages and leave the box as it is.
 */
export function AcceptPrivacyPolicyTeamsAndConditionsRow(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  // The comparison limits re-rendering to changes of this one flag; edits to other parts of the
  // profile form leave the row alone.
  const { isAcceptPrivacyPolicyAndTermsAndConditions: accepted } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.isAcceptPrivacyPolicyAndTermsAndConditions !== b.isAcceptPrivacyPolicyAndTermsAndConditions,
  );
  const s = useS();
  // No value is passed, because the bloc works out the new flag from its own state; the row only
  // reports the press.
  const toggle = () => bloc.changeIsAcceptPrivacyPolicyAndTermsAndConditionsState();
  // The pressable wraps the box and the sentence, which makes the whole line a target rather than
  // the small square alone. A nested link with its own onPress takes the press before the row can.
  // The row's label joins all the pieces, so a screen reader hears the full sentence with the
  // checked state.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel={`${s.acceptThe}${s.privacyPolicy}${s.and}${s.termsAndConditions}`}
        onPress={toggle}
        style={styles.toggle}
        testID="accept_terms_row"
      >
        <View
          style={[styles.box, accepted && styles.ticked]}
          testID={accepted ? 'accept_terms_ticked' : 'accept_terms_empty'}
        >
          {accepted && (
            <VectorAsset path="assets/icons/check.svg" width={14} height={14} color={ColorsManager.white} />
          )}
        </View>
        <Text style={[TextStyles.font12NeutralBlackRegular, styles.text]}>
          {s.acceptThe}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void UrlLauncherHelper.openUrl(Constant.privacyPolicy)}
            suppressHighlighting
            testID="privacy_policy_link"
          >
            {s.privacyPolicy}
          </Text>
          {s.and}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void UrlLauncherHelper.openUrl(Constant.termsAndConditions)}
            suppressHighlighting
            testID="terms_and_conditions_link"
          >
            {s.termsAndConditions}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed size, so ticking it does not shift the sentence. The text may shrink, which
 * lets a long translation wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 25, minHeight: 18, alignItems: 'flex-start' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: ColorsManager.black,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: ColorsManager.black },
  text: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
