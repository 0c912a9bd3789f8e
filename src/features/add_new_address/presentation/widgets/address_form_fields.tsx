/*
 * Holds the parts the address form is built from. The typed texts live in controllers owned by the
 * bloc, so they survive when a field is unmounted, and the bloc can read or set them without
 * passing through its state. The picture, the found address and the default tick come from the
 * bloc's state instead, each through a selector for just that value. Validators return null for a
 * good text and a message for a bad one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import * as AppConfiguration from '@/core/config/app_configuration';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { bytesToBase64 } from '@/core/utils/base64_bytes';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { InputFormatters } from '@/core/widgets/inputs/text_editing_controller';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { OnIsDefaultChanged } from '../bloc/add_new_address_event';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS_ONLY = [InputFormatters.digitsOnly];

/**
 * The rule of the optional phone number: an empty field passes; otherwise the rule of the configured
 * dial code.
 */
export function optionalPhoneNumberValidator(
  text: string,
  dialCode: string = AppConfiguration.countryCode,
): string | null {
  // Only the exact empty string skips the check: '' gives null, while '9' goes on to the rule for
  // the dial code, which is the configured one unless the caller passes another.
  return text === '' ? null : AppValidator.phoneNumberValidator(text, dialCode);
}

/** The label of an optional field: its name, a blank, "(Optional)". */
function useOptionalLabel(name: string): string {
  // This is itself a hook because it calls useS, so callers must run it on every render and never
  // behind a condition.
  const s = useS();
  return `${name} ${s.optional}`;
}

/** The picture of the chosen point, taken when it was confirmed; nothing without one. */
export function MapSnapshot(): React.JSX.Element | null {
  const bloc = useBloc(AddNewAddressBloc);
  const snapshot = useBlocSelector(bloc, (state) => state.mapSnapshot);
  // Encoding the whole picture is costly, so it is repeated only when the bloc holds a different
  // snapshot object. Bytes changed in place would not be noticed.
  const uri = React.useMemo(
    () => (snapshot === undefined ? undefined : `data:image/png;base64,${bytesToBase64(snapshot)}`),
    [snapshot],
  );
  if (uri === undefined) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={styles.snapshot}
      accessibilityIgnoresInvertColors
      testID="map_snapshot"
    />
  );
}

/** The address the map's point was found at, underlined; nothing when none is known. */
export function FullAddress(): React.JSX.Element | null {
  const bloc = useBloc(AddNewAddressBloc);
  const start = useStartAlign();
  // Selects the text rather than the whole locationInfo, so a new result with the same address
  // causes no redraw.
  const fullAddress = useBlocSelector(bloc, (state) => state.locationInfo?.fullAddress);
  // An empty address counts as none; otherwise a blank strip with its underline would be drawn.
  if (fullAddress === undefined || fullAddress === '') return null;
  return (
    <View style={styles.fullAddress}>
      <Text style={[TextStyles.font14NeutralBlackRegular, start]} numberOfLines={2} testID="full_address">
        {fullAddress}
      </Text>
    </View>
  );
}

/**
 * The one field here that must be filled, hence the star after its label; the others have no
 * validator or one that accepts an empty text.
 */
export function AddressNameField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  return (
    <CustomTextField
      label={`${s.addressName}*`}
      hint={s.enterAddressName}
      controller={bloc.addressNameController}
      validator={AppValidator.canNotBeEmpty}
      validatesEveryChange
      keyboardType="text"
      textInputAction="next"
      maxLines={1}
      testID="address_name_field"
    />
  );
}

/**
 * Has no validator, so any text passes, an empty one included. The label hook is called inside the
 * JSX, which is fine because that expression runs on every render.
 */
export function AddressAreaField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  return (
    <CustomTextField
      label={useOptionalLabel(s.area)}
      hint={s.enterAreaName}
      controller={bloc.areaController}
      validatesEveryChange
      keyboardType="text"
      textInputAction="next"
      maxLines={1}
      testID="address_area_field"
    />
  );
}

export function AddressStreetField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  return (
    <CustomTextField
      label={useOptionalLabel(s.street)}
      hint={s.enterStreetName}
      controller={bloc.streetController}
      validatesEveryChange
      keyboardType="text"
      textInputAction="next"
      maxLines={1}
      testID="address_street_field"
    />
  );
}

/**
 * The validator is wrapped so that only the text reaches it: a second argument handed over by the
 * field would otherwise take the place of the default dial code. The formatter keeps typed input
 * to digits.
 */
export function AddressPhoneNumber(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  return (
    <CustomTextField
      label={useOptionalLabel(s.phoneNumber)}
      hint={s.phoneNumber}
      controller={bloc.phoneNumberController}
      validator={(text) => optionalPhoneNumberValidator(text)}
      validatesEveryChange
      inputFormatters={DIGITS_ONLY}
      keyboardType="phone"
      textInputAction="next"
      maxLines={1}
      testID="address_phone_field"
    />
  );
}

/**
 * The field expands to fill its wrapper, whose height of 140 matches the maxHeight given here;
 * change the two together. Its "done" key ends the chain of "next" keys in the fields above.
 */
export function AddressDetailsField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  return (
    <View style={styles.details}>
      <CustomTextField
        label={useOptionalLabel(s.addressDetails)}
        hint={s.addressDetailsHint}
        controller={bloc.addressDetailsController}
        validatesEveryChange
        keyboardType="text"
        textInputAction="done"
        expands
        textAlignVertical="top"
        maxHeight={140}
        testID="address_details_field"
      />
    </View>
  );
}

/** "Mark as Default": a round tick and its text; a tap anywhere on the row turns it over. */
export function DefaultAddressCheckbox(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  // The tap event carries no value and nothing is toggled locally: the tick changes only once the
  // bloc has put out a new isDefault.
  const isDefault = useBlocSelector(bloc, (state) => state.isDefault);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={s.markAsDefault}
      accessibilityState={{ checked: isDefault }}
      onPress={() => bloc.add(new OnIsDefaultChanged())}
      style={styles.checkRow}
      testID="default_address_checkbox"
    >
      <View style={[styles.circle, isDefault ? styles.checked : styles.unchecked]}>
        {isDefault && (
          <VectorAsset path="assets/icons/check.svg" width={14} height={14} color={ColorsManager.white} />
        )}
      </View>
      <Text style={TextStyles.font14NeutralBlackRegular} numberOfLines={1}>
        {s.markAsDefault}
      </Text>
    </Pressable>
  );
}

/**
 * Outer size of the tick's circle, with 20 / 2 = 10 as its radius. The border of the unchecked
 * look lies inside this size, so the row does not shift when the tick changes.
 */
const CIRCLE = 20;

const styles = StyleSheet.create({
  snapshot: { alignSelf: 'stretch', height: 140 },
  fullAddress: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorsManager.gray200,
  },
  details: { alignSelf: 'stretch', height: 140 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: ColorsManager.darkGray },
  unchecked: { backgroundColor: ColorsManager.white, borderWidth: 1, borderColor: ColorsManager.darkGray },
});
