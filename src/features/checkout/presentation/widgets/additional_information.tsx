/*
 * Shows the applied delivery instructions on a card that opens the sheet for changing them. It
 * reads the bloc's applied list, not the working copy the sheet edits, so ticks made in the sheet
 * show here only once they are applied. The customer's own text comes from the notes controller
 * instead of the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { LanguageHelper } from '@/core/utils/language_helper';
import { useControllerText } from '@/core/widgets/inputs/text_editing_controller';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useLocale, useS } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { OWN_INSTRUCTION_ID } from '../bloc/checkout_rules';
import { showAdditionalInformationBottomSheet } from './additional_information_bottom_sheet';

/**
 * The applied delivery instructions, the customer's own one as typed; a tap opens the sheet. Nothing
 * while no instruction is offered.
 */
export function AdditionalInformation(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const english = LanguageHelper.isEnglishLocale(useLocale());
  const startAlign = useStartAlign();
  const ownText = useControllerText(bloc.notesController);
  // Only whether any instruction is offered matters here, so the list is reduced to a boolean.
  const { offered, applied } = useBlocSelector(bloc, (state) => ({
    offered: state.additionalInfo.length > 0,
    applied: state.selectedAdditionalInfo,
  }));
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!offered) return null;
  // The own instruction takes its text from the controller, the others their label, and blank
  // lines are dropped. With one listed choice and the own one applied but holding only spaces, a
  // single line is left.
  const lines = applied
    .map((info) => ({ id: info.id, text: info.id === OWN_INSTRUCTION_ID ? ownText : info.label }))
    .filter((line) => line.text.trim() !== '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.deliveryInstructions}
      onPress={() => void showAdditionalInformationBottomSheet(bloc)}
      style={styles.card}
      testID="additional_information"
    >
      <View style={styles.titleRow}>
        <Text style={[TextStyles.font16BlackMedium, styles.title]}>{s.deliveryInstructions}</Text>
        <View style={english ? undefined : styles.turned}>
          <VectorAsset path="assets/icons/gradient_arrow_back.svg" width={16} height={16} />
        </View>
      </View>
      {lines.map((line) => (
        <Text
          key={line.id}
          style={[TextStyles.font14Gray400Regular, startAlign]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`applied_instruction_${line.id}`}
        >
          {line.text}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * `turned` points the arrow the other way for every locale that is not English.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorsManager.white, borderRadius: 16, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
