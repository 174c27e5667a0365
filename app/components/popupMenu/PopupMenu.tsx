import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type View, type StyleProp, type ViewStyle } from 'react-native';

import { hideMenu, hostCount, newMenuId, placeMenu, showMenu } from './popupMenuStore';

export interface PopupMenuProps {
  /** The owner keeps whether the menu is open. */
  opened: boolean;
  /** A press on the trigger. */
  onOpen: () => void;
  /** A press outside the menu, the back button, or another menu opening. */
  onClose: () => void;
  /** The trigger does not answer. */
  disabled?: boolean;
  /** What the trigger shows (an icon). */
  trigger: React.ReactNode;
  /** Spoken name of the trigger. */
  triggerLabel: string;
  triggerStyle?: StyleProp<ViewStyle>;
  /** Style of the menu's card. */
  menuStyle?: StyleProp<ViewStyle>;
  /** The menu's content, drawn by the host under the trigger while open. */
  children?: React.ReactNode;
}

/** A trigger and the menu that it opens in `PopupMenuHost`. */
export function PopupMenu({
  opened,
  onOpen,
  onClose,
  disabled = false,
  trigger,
  triggerLabel,
  triggerStyle,
  menuStyle,
  children,
}: PopupMenuProps): React.JSX.Element {
  const [id] = useState(newMenuId);
  const triggerRef = useRef<View>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Every draw while open hands the host the current content, so the menu follows its props.
  useEffect(() => {
    if (!opened) return;
    showMenu({ id, content: children, anchor: null, onDismiss: () => onCloseRef.current(), style: menuStyle });
  });

  useEffect(() => {
    if (!opened) return undefined;
    if (__DEV__ && hostCount() === 0) console.warn('PopupMenuHost is not drawn: the menu cannot show.');
    triggerRef.current?.measureInWindow?.((x, y, width, height) => placeMenu(id, { x, y, width, height }));
    return () => hideMenu(id);
  }, [opened, id]);

  return (
    <Pressable
      ref={triggerRef}
      accessibilityRole="button"
      accessibilityLabel={triggerLabel}
      accessibilityState={{ disabled, expanded: opened }}
      disabled={disabled}
      onPress={onOpen}
      hitSlop={8}
      style={triggerStyle}
    >
      {trigger}
    </Pressable>
  );
}

export default PopupMenu;
