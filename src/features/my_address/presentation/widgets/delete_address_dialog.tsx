/*
 * Shows a confirmation card with a trash badge and leaves the deletion itself to MyAddressBloc.
 * The confirm button only adds a DeleteAddress event; the outcome comes back through deleteStatus
 * in the bloc's state. That status is used twice: a selector picks between buttons and spinner,
 * and a listener closes the dialog. Cancel closes without a value and sends the bloc nothing, so
 * the result tells a finished delete from a dismissed question.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { BlocStatus } from '@/core/utils/enums';
import { useS } from '@/generated/l10n';
import type { MyAddress } from '../../domain/entities/my_address';
import { MyAddressBloc } from '../bloc/my_address_bloc';
import { DeleteAddress } from '../bloc/my_address_event';

/**
 * Side of the round badge. The styles derive the frame padding, the card padding and the corner
 * radius from it, so the badge stays centred on the card's top edge when this number changes.
 */
const BADGE = 72;

/**
 * Asks before an address is deleted. While the delete runs the buttons give way to a spinner; the dialog
 * closes itself with true once the delete succeeded, and a refused delete brings the buttons back.
 */
export function DeleteAddressDialog({ address }: { address: MyAddress }): React.JSX.Element {
  const s = useS();
  // The route can be absent, hence the optional calls below: without one the card still renders
  // and can still send the delete, but closing does nothing.
  const dialog = useDialogRoute();
  const bloc = getIt.get(MyAddressBloc);
  // Only the loading status hides the buttons. Every other status shows them, which is why a
  // failed delete can be tried again without extra handling, and why a second press is impossible
  // while one runs.
  const deleteStatus = useBlocSelector(bloc, (state) => state.deleteStatus);
  // The condition asks for a change into success, not just for success. A success left over from
  // an earlier delete, or another state change while the status stays success, therefore does not
  // close the dialog.
  useBlocListener(
    bloc,
    () => dialog?.close(true),
    (previous, current) =>
      previous.deleteStatus !== current.deleteStatus && current.deleteStatus === BlocStatus.success,
  );
  return (
    <View style={styles.frame} testID="delete_address_dialog">
      <View style={styles.card}>
        <Text style={[TextStyles.font14DarkGrayRegular, styles.text]} numberOfLines={4}>
          {s.areYouSureYouWantToDelete}
          <Text style={styles.bold}>{` ${address.name} `}</Text>
          {s.addressPermanently}
        </Text>
        {deleteStatus === BlocStatus.loading ? (
          <ActivityIndicator color={ColorsManager.orange} testID="delete_address_running" />
        ) : (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.deleteAddress}
              onPress={() => bloc.add(new DeleteAddress({ address }))}
              style={[styles.button, { backgroundColor: ColorsManager.red }]}
              testID="delete_address_confirm"
            >
              <Text style={TextStyles.font14WhiteMedium} numberOfLines={1}>
                {s.deleteAddress}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.cancel}
              onPress={() => dialog?.close()}
              style={[styles.button, { backgroundColor: ColorsManager.gray200 }]}
              testID="delete_address_cancel"
            >
              <Text style={TextStyles.font14DarkGrayMedium} numberOfLines={1}>
                {s.cancel}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
      <LinearGradient colors={['#FB2325', ColorsManager.orange]} style={styles.badge}>
        <VectorAsset path="assets/icons/white_trash.svg" width={32} height={32} />
      </LinearGradient>
    </View>
  );
}

/**
 * With BADGE 72 the card starts 36 below the frame's top, so the badge lies half above it. The
 * card's own top padding is 36 + 16 = 52, which puts the text at 88, 16 below the badge's lower
 * edge at 72. The badge is rendered after the card so that it is painted over it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 24, paddingTop: BADGE / 2, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingTop: BADGE / 2 + 16,
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: ColorsManager.white,
  },
});
