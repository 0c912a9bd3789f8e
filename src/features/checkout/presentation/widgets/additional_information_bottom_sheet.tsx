import React, { useCallback, useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { Form } from '@/core/widgets/inputs/form';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS } from '@/generated/l10n';
import type { AdditionalInfo } from '../../domain/entities/additional_info';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import {
  CheckAdditionalInfoButtonStatus,
  SelectAdditionalInfo,
  SelectTemporaryAdditionalInfo,
  ToggleTemporaryAdditionalInfo,
} from '../bloc/checkout_event';
import { OWN_INSTRUCTION_ID } from '../bloc/checkout_rules';
import { BottomSheetButton } from './bottom_sheet_button';
import { RoundTick } from './checkout_section';
import { showCheckoutSheet } from './checkout_sheet';

/** The most the sheet takes: more while the customer's own instruction is ticked and its field shows. */
export const INSTRUCTIONS_SHEET_HEIGHT = { withOwnText: 600, listed: 500 } as const;

const holdsOwnText = (list: readonly AdditionalInfo[]) => list.some((info) => info.id === OWN_INSTRUCTION_ID);

/**
 * Opens the instructions sheet on the applied choices. Closed by an orange "Save" the working copy is
 * applied; closed any other way it goes back to the applied choices.
 */
export async function showAdditionalInformationBottomSheet(bloc: CheckoutBloc): Promise<void> {
  const result = await showCheckoutSheet(bloc, <AdditionalInformationBottomSheet />, 'additional_info_sheet');
  if (result === true)
    bloc.add(new SelectAdditionalInfo({ additionalInfo: bloc.state.temporaryAdditionalInfo }));
  else bloc.add(new SelectTemporaryAdditionalInfo({ additionalInfo: bloc.state.selectedAdditionalInfo }));
}

/** The customer's own instruction, checked as it is typed. */
export function AdditionalInfoField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const onChanged = useCallback(() => bloc.add(new CheckAdditionalInfoButtonStatus()), [bloc]);
  return (
    <View style={styles.field}>
      <Form formKey={bloc.notesFormKey} onChanged={onChanged}>
        <CustomTextField
          hint={s.yourMessage}
          controller={bloc.notesController}
          keyboardType="text"
          textInputAction="next"
          maxLines={4}
          validator={AppValidator.canNotBeEmpty}
          testID="additional_info_field"
        />
      </Form>
    </View>
  );
}

/** One instruction with its round tick; the customer's own one opens its field while ticked. */
export function AdditionalInformationCard({
  additionalInfo,
  selectedAdditionalInfo,
}: {
  additionalInfo: AdditionalInfo;
  selectedAdditionalInfo: readonly AdditionalInfo[];
}): React.JSX.Element {
  const bloc = useBloc(CheckoutBloc);
  const ticked = selectedAdditionalInfo.some((info) => info.id === additionalInfo.id);
  const startAlign = useStartAlign();
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={additionalInfo.label}
        accessibilityState={{ checked: ticked }}
        onPress={() => bloc.add(new ToggleTemporaryAdditionalInfo({ additionalInfo }))}
        style={styles.card}
        testID={`additional_info_${additionalInfo.id}`}
      >
        <RoundTick isTicked={ticked} />
        <Text style={[TextStyles.font14DarkGrayRegular, styles.label, startAlign]} numberOfLines={2}>
          {additionalInfo.label}
        </Text>
      </Pressable>
      {ticked && additionalInfo.id === OWN_INSTRUCTION_ID ? <AdditionalInfoField /> : null}
    </View>
  );
}

export function AdditionalInfoListView(): React.JSX.Element {
  const { offered, working } = useBlocSelector(CheckoutBloc, (state) => ({
    offered: state.additionalInfo,
    working: state.temporaryAdditionalInfo,
  }));
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
    >
      {offered.map((info) => (
        <AdditionalInformationCard key={info.id} additionalInfo={info} selectedAdditionalInfo={working} />
      ))}
    </ScrollView>
  );
}

/**
 * "Save": with the customer's own instruction ticked the field is checked first, and a blank text keeps
 * the sheet open; otherwise the sheet closes, applying the choice only while the button is orange.
 */
export function AdditionalInfoButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const sheet = useBottomSheet();
  const enabled = useBlocSelector(bloc, (state) => state.isAdditionalInfoButtonEnabled);
  const save = () => {
    if (holdsOwnText(bloc.state.temporaryAdditionalInfo) && !bloc.notesFormKey.validate()) return;
    sheet?.close(bloc.state.isAdditionalInfoButtonEnabled);
  };
  return <BottomSheetButton title={s.save} onTap={save} isEnabled={enabled} />;
}

/** The delivery instructions to tick, and the customer's own one to type. */
export function AdditionalInformationBottomSheet(): React.JSX.Element {
  const s = useS();
  const sheet = useBottomSheet();
  // A sheet is drawn above the root view, where no inset provider may reach.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const withOwnText = useBlocSelector(CheckoutBloc, (state) => holdsOwnText(state.temporaryAdditionalInfo));
  const cap = withOwnText ? INSTRUCTIONS_SHEET_HEIGHT.withOwnText : INSTRUCTIONS_SHEET_HEIGHT.listed;
  useEffect(() => sheet?.setMaxHeight(bottom + cap), [sheet, bottom, cap]);
  return (
    <View style={styles.panel} testID="additional_information_bottom_sheet">
      <BottomSheetHeader
        title={s.additionalInformation}
        padding={{ horizontal: 16, vertical: 12 }}
        margin={0}
      />
      <AdditionalInfoListView />
      <AdditionalInfoButton />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1 },
  field: { paddingBottom: 8 },
});
