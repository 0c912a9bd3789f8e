import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { useOverlayInsets } from '@/core/widgets/app_bottom_sheet';
import { BACK_ARROW } from '@/core/widgets/back_button';
import { showModalBottomSheet, useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { useGestureViews, type GestureViews } from '@/core/widgets/use_gesture_views';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import type { ProductDetails } from '../../domain/entities/product_details';
import { ProductBloc } from '../bloc/product_bloc';
import {
  AddToCart,
  DecrementQuantity,
  IncrementQuantity,
  OnChangeShowNoteField,
  UpdateProductCartInfo,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import { BuyXGetYBottomSheetList } from './buy_x_get_y';
import { ProductAttributes } from './product_attributes';

export const MINUS_ICON = 'assets/icons/minus.svg';
export const GRAY_MINUS_ICON = 'assets/icons/gray_minus.svg';
export const ADD_ICON = 'assets/icons/add.svg';
export const GRAY_ADD_ICON = 'assets/icons/gray_add.svg';
export const NOTE_OPEN_ICON = 'assets/icons/gradient_arrow_down.svg';
export const MEGA_PHONE = 'assets/images/mega_phone.png';
export const BAR_HEIGHT = 80;
export const EMPTY_BAR_HEIGHT = 70;
const SHEET_SHARE = 0.75;

/** The lines of the store's cart that hold this product (lines, not their units). */
export const cartLinesOf = (state: ProductState): number =>
  (state.cart?.products ?? []).filter((line) => line.id === state.productDetails?.id).length;

/** Whether the per-order limit is set and the product's cart lines have reached it. */
export const isLineLimitReached = (lines: number, maxProductsPerOrder: number | undefined): boolean =>
  maxProductsPerOrder !== undefined && maxProductsPerOrder > 0 && lines >= maxProductsPerOrder;

/**
 * Whether plus may add another step: neither the stock (when it is positive) nor the per-order limit
 * would be passed by the units in the cart, the chosen quantity and one more step. These are the bounds
 * the state holder keeps.
 */
export function canGoUp(
  units: number,
  quantity: number,
  step: number,
  stock: number,
  maxProductsPerOrder: number | undefined,
): boolean {
  if (stock > 0 && units + quantity + step > stock) return false;
  const limit = maxProductsPerOrder ?? 0;
  return !(limit > 0 && units + quantity + step > limit);
}

/** The easing of the press animations. */
function easeOf(Easing: GestureViews['Easing']) {
  return Easing.inOut(Easing.ease);
}

/**
 * A press animation: the view scales to `to` over `durationMs` and back; `play` resolves once it is back.
 * `playing` tells whether it runs.
 */
function usePressAnimation(to: number, durationMs: number) {
  const { Easing, scheduleOnRN, useAnimatedStyle, useSharedValue, withSequence, withTiming } =
    useGestureViews();
  const scale = useSharedValue(1);
  const [playing, setPlaying] = useState(false);
  const done = useRef<(() => void) | undefined>(undefined);
  const finish = useCallback(() => {
    setPlaying(false);
    const resolve = done.current;
    done.current = undefined;
    resolve?.();
  }, []);
  const play = useCallback(
    () =>
      new Promise<void>((resolve) => {
        done.current?.();
        done.current = resolve;
        setPlaying(true);
        const timing = { duration: durationMs, easing: easeOf(Easing) };
        scale.set(
          withSequence(
            withTiming(to, timing),
            withTiming(1, timing, () => {
              scheduleOnRN(finish);
            }),
          ),
        );
      }),
    [durationMs, finish, scale, to, Easing, scheduleOnRN, withSequence, withTiming],
  );
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { style, play, playing };
}

function showMaximumQuantityDialog(s: ReturnType<typeof useS>): void {
  void showAppDialog(
    <CustomAppDialog
      iconPath={MEGA_PHONE}
      title={s.maximumQuantityReached}
      description={s.maxQuantityInSingleOrderReached}
      primaryButtonText={s.ok}
      onPrimaryPressed={() => closeTopDialog()}
      height={350}
      canPop
    />,
    { testID: 'maximum_quantity_dialog' },
  );
}

/** Opens the add-to-cart sheet over the page, with the page's state holder. */
export function showAddToCartSheet(bloc: ProductBloc): Promise<unknown> {
  return showModalBottomSheet(
    <BlocProvider.value value={bloc} type={ProductBloc}>
      <AddToCartBottomSheet />
    </BlocProvider.value>,
    { testID: 'add_to_cart_sheet' },
  );
}

/**
 * The page's bottom bar: "Add to Cart" (or "Update Cart" for an edited line), or the not-available text
 * when nothing is in stock. A guest is asked to log in; a product whose cart lines have reached the
 * per-order limit gets the "Maximum Quantity Reached" dialog instead of the sheet.
 */
export function ProductDetailsBottomNavigationBar(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const bar = useBlocSelector(ProductBloc, (state) => ({
    id: state.productDetails?.id ?? 0,
    status: state.status,
    stock: state.productDetails?.stockQuantity ?? 0,
    isUpdateItem: state.isUpdateItem,
    limit: state.productDetails?.maxProductsPerOrder,
    lines: cartLinesOf(state),
  }));
  if (bar.id === 0 || bar.status !== BlocStatus.success) return null;
  const inStock = bar.stock !== 0;
  const onTap = () => {
    if (getIt.get(AppCubit).state.isGuest) {
      void showRequiredLoginDialog();
      return;
    }
    if (isLineLimitReached(bar.lines, bar.limit)) {
      showMaximumQuantityDialog(s);
      return;
    }
    void showAddToCartSheet(bloc);
  };
  const label = bar.isUpdateItem ? s.updateCart : s.addToCart;
  return (
    <View
      style={[styles.bar, { height: inStock ? BAR_HEIGHT : EMPTY_BAR_HEIGHT }]}
      testID="product_bottom_bar"
    >
      {inStock ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onTap}
          style={styles.barButton}
          testID="product_bottom_bar_button"
        >
          <Text style={TextStyles.font16WhiteMedium}>{label}</Text>
        </Pressable>
      ) : (
        <Text style={[TextStyles.font14DarkGrayMedium, styles.centred]} testID="product_not_available_now">
          {s.sorryThisProductIsNotAvailableRightNow}
        </Text>
      )}
    </View>
  );
}

/** Whether the on-screen keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setShown(true),
    );
    const hiding = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setShown(false),
    );
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/**
 * The sheet of choices: offers, the attribute groups to choose from, the quantity and the note, then the
 * confirm button (hidden while the keyboard is up). Leaving it keeps every choice.
 */
export function AddToCartBottomSheet(): React.JSX.Element {
  const s = useS();
  const sheet = useBottomSheet();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  useEffect(() => {
    sheet?.setMaxHeight(height * SHEET_SHARE);
  }, [height, sheet]);
  return (
    <View style={styles.sheet} testID="add_to_cart_bottom_sheet">
      <BottomSheetHeader title={s.productDetails} padding={{ horizontal: 20, vertical: 12 }} margin={0} />
      <ScrollView style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
        <BuyXGetYBottomSheetList />
        <ProductAttributes isSelectable />
        <ProductAvailableQuantity />
        <ProductNote />
      </ScrollView>
      {!keyboardShown && <AddToCartButton />}
    </View>
  );
}

/** The units the quantity limits count besides the chosen quantity, as the state holder counts them. */
function useUnitsInCart(bloc: ProductBloc): number {
  return useBlocSelector(bloc, (state) =>
    state.productDetails === undefined ? 0 : bloc.inCart(state.productDetails as ProductDetails, state),
  );
}

/** A 48 px button of the stepper; its icon turns grey where a tap would change nothing. */
function StepButton({
  sign,
  active,
  icon,
  onPress,
  testID,
}: {
  sign: string;
  active: boolean;
  icon: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sign}
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={styles.stepButton}
      testID={testID}
    >
      <VectorAsset path={icon} width={16} height={16} testID={`${testID}_${active ? 'active' : 'gray'}`} />
    </Pressable>
  );
}

/** The quantity stepper: minus and plus move by the offer's step, greyed where they would do nothing. */
export function ProductAvailableQuantity(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const units = useUnitsInCart(bloc);
  const { quantity, stock, limit, step } = useBlocSelector(ProductBloc, (state) => ({
    quantity: state.productQuantity,
    stock: state.productDetails?.stockQuantity ?? 0,
    limit: state.productDetails?.maxProductsPerOrder,
    step: state.quantityStep,
  }));
  const { Animated } = useGestureViews();
  const { style, play } = usePressAnimation(1.2, 150);
  const atLeast = quantity === step;
  const up = canGoUp(units, quantity, step, stock, limit);
  return (
    <View testID="product_available_quantity">
      <Text style={[TextStyles.font14DarkGrayRegular, styles.heading]}>{s.quantity}</Text>
      <View style={styles.stepper}>
        <StepButton
          sign="-"
          active={!atLeast}
          icon={atLeast ? GRAY_MINUS_ICON : MINUS_ICON}
          onPress={() => {
            if (atLeast) return;
            void play();
            bloc.add(new DecrementQuantity());
          }}
          testID="quantity_minus"
        />
        <View style={styles.quantityBox}>
          <Animated.Text style={[styles.quantity, style]} testID="quantity_value">
            {String(quantity)}
          </Animated.Text>
        </View>
        <StepButton
          sign="+"
          active={up}
          icon={up ? ADD_ICON : GRAY_ADD_ICON}
          onPress={() => {
            if (up) void play();
            bloc.add(new IncrementQuantity());
          }}
          testID="quantity_plus"
        />
      </View>
      <View style={styles.gap14} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The confirm button at the foot of the sheet: orange once every required choice is made, grey (still
 * tappable) before. An enabled tap plays the press and then adds or updates the line, if the sheet is
 * still open; a disabled one sends at once, and the state holder names the missing choice.
 */
export function AddToCartButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const insets = useOverlayInsets();
  const { enabled, isUpdateItem } = useBlocSelector(ProductBloc, (state) => ({
    enabled: state.isAddToCartEnabled,
    isUpdateItem: state.isUpdateItem,
  }));
  const { Animated } = useGestureViews();
  const { style, play, playing } = usePressAnimation(0.95, 200);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const send = () => bloc.add(isUpdateItem ? new UpdateProductCartInfo() : new AddToCart());
  const onTap = async () => {
    if (!enabled) {
      send();
      return;
    }
    await play();
    if (shown.current) send();
  };
  const label = isUpdateItem ? s.updateCart : s.addToCart;
  return (
    <Animated.View
      style={[styles.confirmSpace, { marginBottom: insets.bottom > 0 ? insets.bottom : 16 }, style]}
      testID={playing ? 'add_to_cart_button_pressing' : 'add_to_cart_button_frame'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void onTap()}
        style={[
          styles.confirm,
          { backgroundColor: enabled ? ColorsManager.orange : ColorsManager.lightGray },
        ]}
        testID={enabled ? 'add_to_cart_button' : 'add_to_cart_button_disabled'}
      >
        <CustomAutoSizeText
          text={label}
          fontSize={16}
          minFontSize={14}
          maxFontSize={16}
          color={ColorsManager.white}
          fontWeight={500}
          textAlign="center"
          maxLines={1}
        />
      </Pressable>
    </Animated.View>
  );
}

/** "Additional notes" with its toggle, and the note field while it is open (its text is kept when closed). */
export function ProductNote(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const english = useIsEnglishLocale();
  const open = useBlocSelector(ProductBloc, (state) => state.showNoteField);
  return (
    <View testID="product_note">
      <View style={styles.noteRow}>
        <Text style={[TextStyles.font14DarkGrayRegular, styles.noteTitle]} numberOfLines={1}>
          {s.additionalNotes}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.additionalNotes}
          accessibilityState={{ expanded: open }}
          onPress={() => bloc.add(new OnChangeShowNoteField())}
          style={styles.noteToggle}
          testID="product_note_toggle"
        >
          <View style={!open && !english ? styles.turned : undefined}>
            <VectorAsset path={open ? NOTE_OPEN_ICON : BACK_ARROW} width={15} height={15} />
          </View>
        </Pressable>
      </View>
      {open && (
        <View testID="product_note_field">
          <View style={styles.gap4} />
          <View style={styles.noteField}>
            <CustomTextField
              hint={s.anythingElseWeNeedToKnow}
              hintMaxLines={1}
              controller={bloc.noteController}
              keyboardType="text"
              textInputAction="next"
              textAlignVertical="top"
              maxLines={3}
              maxHeight={115}
              borderRadius={16}
              testID="product_note_input"
            />
          </View>
          <View style={styles.gap16} />
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  barButton: {
    flex: 1,
    maxHeight: 48,
    borderRadius: 16,
    backgroundColor: ColorsManager.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  sheet: { flexShrink: 1, backgroundColor: ColorsManager.white },
  sheetScroll: { flexGrow: 0, flexShrink: 1 },
  heading: { marginHorizontal: 20, marginVertical: 14 },
  stepper: { marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: ColorsManager.gray350,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityBox: { flex: 1, alignItems: 'center' },
  quantity: { ...TextStyles.font16BlackMedium, fontSize: 24, fontWeight: '600', color: ColorsManager.black },
  gap4: { height: 4 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  divider: { height: 1, marginStart: 20, backgroundColor: ColorsManager.gray250 },
  confirmSpace: { marginHorizontal: 20, marginTop: 16 },
  confirm: {
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  noteRow: { marginHorizontal: 20, marginVertical: 4, flexDirection: 'row', alignItems: 'center' },
  noteTitle: { flex: 1 },
  noteToggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(206, 206, 206, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteField: { marginHorizontal: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
