/*
 * Edits the free-text reason through a controller and a form key that both belong to the bloc, so
 * the confirm button can validate the text and the bloc can read it without passing through this
 * component.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { Form } from '@/core/widgets/inputs/form';
import { useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { CheckCancellationReasonButtonStatus } from '../bloc/order_details_event';

/** The typed reason under "Other"; its text stays while the page lives. */
export function CancellationReasonField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  // Each edit makes the bloc work out the button's colour again from the trimmed text: three
  // spaces leave it grey, one letter turns it orange.
  const onChanged = useCallback(() => bloc.add(new CheckCancellationReasonButtonStatus()), [bloc]);
  return (
    <View style={styles.field}>
      <Form formKey={bloc.reasonFormKey} onChanged={onChanged}>
        <CustomTextField
          hint={s.yourMessage}
          controller={bloc.reasonController}
          keyboardType="text"
          textInputAction="next"
          maxLines={4}
          validator={AppValidator.canNotBeEmpty}
          testID="cancellation_reason_field"
        />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingBottom: 8 },
});
