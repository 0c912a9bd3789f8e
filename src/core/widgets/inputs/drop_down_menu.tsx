import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager } from '@/core/theming';
import { registerOverlay } from '../dialogs/app_dialog_host';
import { VectorAsset } from '../vector_asset';
import { FieldLook, fieldStyles } from './field_look';

export const DROP_DOWN_ARROW = 'assets/icons/gary_arrow_down.svg';
export const MENU_ROW_HEIGHT = 44;
const MENU_MAX_HEIGHT = 200;
const MENU_GAP = 2;
const OPEN_MS = 300;
const CLOSE_MS = 200;

/** The menu's height: a row of 44 for each of up to 4 items, else 200, through which it scrolls. */
export function dropDownMenuHeight(itemCount: number): number {
  return itemCount <= 4 ? MENU_ROW_HEIGHT * Math.max(itemCount, 0) : MENU_MAX_HEIGHT;
}

/** Whether the menu is open, where its field is on screen, and the opening and closing. */
export function useDropDownMenu(): {
  readonly open: boolean;
  readonly anchor: LayoutRectangle | null;
  readonly fieldRef: React.RefObject<View | null>;
  show(): void;
  hide(): void;
} {
  const fieldRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => (open ? registerOverlay(() => setOpen(false)) : undefined), [open]);
  return {
    open,
    anchor,
    fieldRef,
    show() {
      setOpen(true);
      // Until the field is measured the menu is laid out but not seen.
      fieldRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
    },
    hide() {
      setOpen(false);
    },
  };
}

/** The label over a drop-down: one line and an 8-pixel gap, or nothing when blank. */
export function DropDownLabel({ label, always = false }: { label: string; always?: boolean }) {
  if (!always && NullOrEmpty.isNullOrEmpty(label)) return null;
  return (
    <Text style={fieldStyles.label} numberOfLines={1}>
      {label}
    </Text>
  );
}

/** The closed drop-down: the shared look around `children`, the arrow at the end, upside down while open. */
export function DropDownField({
  fieldRef,
  open,
  hasError,
  onPress,
  children,
  testID,
  grow = false,
}: {
  fieldRef: React.RefObject<View | null>;
  open: boolean;
  hasError: boolean;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
  grow?: boolean;
}): React.JSX.Element {
  return (
    <View ref={fieldRef} collapsable={false} style={grow && styles.grow}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[
          fieldStyles.box,
          styles.field,
          grow && styles.grow,
          {
            borderColor: hasError
              ? FieldLook.errorBorderColor
              : open
                ? FieldLook.focusedBorderColor
                : FieldLook.borderColor,
          },
        ]}
      >
        <View style={styles.content}>{children}</View>
        <View style={open && styles.upsideDown} testID={`${testID}_arrow`}>
          <VectorAsset path={DROP_DOWN_ARROW} width={24} height={24} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The open menu, 2 pixels below its field and as wide: white, a light border of radius 14, flat; it fades
 * and grows in over 300 ms and out over 200 ms. A tap beside it or the back button closes it.
 */
export function DropDownMenu({
  open,
  anchor,
  height,
  onClose,
  children,
  testID = 'drop_down_menu',
}: {
  open: boolean;
  anchor: LayoutRectangle | null;
  height: number;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element | null {
  const direction = useTextDirection();
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.fill, { direction }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}_outside`} />
        <Animated.View
          testID={testID}
          style={[
            styles.menu,
            {
              position: 'absolute',
              left: anchor?.x ?? 0,
              top: anchor === null ? 0 : anchor.y + anchor.height + MENU_GAP,
              width: anchor?.width ?? '100%',
              height,
              opacity: anchor === null ? 0 : progress,
              transform: [{ scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  field: { minHeight: 48, paddingStart: 10, paddingEnd: 8 },
  content: { flex: 1, justifyContent: 'center' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  menu: {
    backgroundColor: ColorsManager.white,
    borderWidth: 1,
    borderColor: ColorsManager.lighterGray,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
