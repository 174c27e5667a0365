import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics, screenHeight } from '@/theme';

export interface ModalizeHandle {
  open: () => void;
  close: () => void;
}

export interface ModalizeScreenProps {
  /** Height of the sheet in points; the display height divided by 1.2 when absent. */
  modalHeight?: number;
  /** Runs once the sheet has closed, however it was closed. */
  onClosed?: () => void;
  /** Style of the sheet's panel. */
  modalizeStyles?: StyleProp<ViewStyle>;
  /** A tap on the dimmed area closes the sheet; off for sheets left only through their own buttons. */
  closeOnOverlayTap?: boolean;
  ref?: React.Ref<ModalizeHandle>;
  children?: React.ReactNode;
}

const OPEN_MS = 260;
const CLOSE_MS = 200;
// A downward drag past this share of the sheet, or a quick flick, closes it.
const DISMISS_SHARE = 0.25;
const DISMISS_VELOCITY = 1;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Where the sheet is and whether it is open; one per sheet, kept for the sheet's life.
 * The sheet is a window above every screen, so while its own screen is out of focus an open
 * sheet steps aside (still open, not drawn) and is drawn again on return.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private isOpen = false;
  /** Drawn: open, or sliding out. */
  private shown = false;
  private focused = true;
  private height: number;
  private onClosed?: () => void;

  constructor(
    height: number,
    private readonly setVisible: (visible: boolean) => void,
  ) {
    this.height = height;
    this.offset = new Animated.Value(height);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > this.height * DISMISS_SHARE || gesture.vy > DISMISS_VELOCITY) this.close();
        else this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
    }).panHandlers;
  }

  update(height: number, onClosed: (() => void) | undefined): void {
    this.height = height;
    this.onClosed = onClosed;
  }

  /** The sheet's screen gained or lost focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    if (focused) {
      if (this.isOpen && !this.shown) this.show();
      return;
    }
    if (!this.shown) return;
    this.offset.stopAnimation();
    this.shown = false;
    this.setVisible(false);
    // one sliding out when its screen leaves is closed at once
    if (!this.isOpen) this.onClosed?.();
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    // opened for a screen out of focus: drawn when it is back
    if (!this.focused) return;
    // still sliding out: the sheet is on screen, so it only turns back
    if (this.shown) {
      this.slideIn();
      return;
    }
    this.show();
  }

  private show(): void {
    this.shown = true;
    this.offset.setValue(this.height);
    this.setVisible(true);
  }

  slideIn(): void {
    Animated.timing(this.offset, { toValue: 0, duration: OPEN_MS, useNativeDriver }).start();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    // aside: nothing drawn to slide out
    if (!this.shown) {
      this.onClosed?.();
      return;
    }
    Animated.timing(this.offset, { toValue: this.height, duration: CLOSE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // an open() while sliding out stops this slide and keeps the sheet
        if (!finished || this.isOpen) return;
        this.shown = false;
        this.setVisible(false);
        this.onClosed?.();
      },
    );
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  }
}

/** Follows the focus of the screen the sheet is drawn in; a sheet outside any navigator is always in focus. */
function useScreenFocus(motion: SheetMotion): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    motion.setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => motion.setFocused(true));
    const offBlur = navigation.addListener('blur', () => motion.setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, motion]);
}

/**
 * The app's bottom sheet: closed when mounted, opened and closed through its reference,
 * a tap on the dimmed area, the back button or a downward swipe on its handle. It steps
 * aside while its screen is out of focus (a screen opened from it, a Back that leaves the
 * screen mounted) and is back when the screen is.
 */
export function ModalizeScreen({
  modalHeight,
  onClosed,
  modalizeStyles,
  closeOnOverlayTap = true,
  ref,
  children,
}: ModalizeScreenProps): React.JSX.Element {
  useWindowDimensions(); // redraw on resize so the default height follows the display
  const height = modalHeight ?? screenHeight() / 1.2;

  // each drawing gets a number of its own (hidden: negative), so a hide and a show in one render still slide in
  const [drawing, setDrawing] = useState(0);
  const [motion] = useState(
    () => new SheetMotion(height, (shown) => setDrawing((n) => (shown ? Math.abs(n) + 1 : -Math.abs(n)))),
  );
  const visible = drawing > 0;

  useEffect(() => {
    motion.update(height, onClosed);
  }, [motion, height, onClosed]);

  useScreenFocus(motion);

  useImperativeHandle(ref, () => ({ open: () => motion.open(), close: () => motion.close() }), [motion]);
  const closeSheet = () => motion.close();

  useEffect(() => {
    if (drawing > 0) motion.slideIn();
  }, [drawing, motion]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={closeSheet} statusBarTranslucent>
      <View style={styles.fill} accessibilityViewIsModal>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnOverlayTap ? closeSheet : undefined}
          accessibilityRole={closeOnOverlayTap ? 'button' : undefined}
          accessibilityLabel={closeOnOverlayTap ? 'Cerrar' : undefined}
        />
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY: motion.offset }] }, modalizeStyles]}
          testID="modalize-panel"
        >
          <View style={styles.handleArea} {...motion.panHandlers}>
            <View style={styles.handle} />
          </View>
          <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            <View style={styles.body}>{children}</View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.GRAY_80 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.medium_large,
    borderTopRightRadius: Metrics.medium_large,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: Metrics.medium },
  handle: { width: 36, height: 5, borderRadius: 3, backgroundColor: Colors.greyLight3 },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1 },
});

export default ModalizeScreen;
