import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a trigger sits, in window coordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenMenu {
  id: number;
  content: React.ReactNode;
  /** Null until the trigger has been measured. */
  anchor: MenuAnchor | null;
  /** Asks the owner to close: a press outside the menu, the back button, another menu opening. */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

type Listener = (menu: OpenMenu | null) => void;

// One menu at a time for the whole app; the host draws it over every screen.
let current: OpenMenu | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener(current));
}

export function newMenuId(): number {
  return nextId++;
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export function openMenu(): OpenMenu | null {
  return current;
}

export function hostCount(): number {
  return listeners.size;
}

/** Shows the menu, or redraws it when it is already the one shown. Another open menu is asked to close. */
export function showMenu(menu: OpenMenu): void {
  const previous = current;
  if (previous && previous.id !== menu.id) previous.onDismiss();
  current = { ...menu, anchor: menu.anchor ?? (previous?.id === menu.id ? previous.anchor : null) };
  emit();
}

export function placeMenu(id: number, anchor: MenuAnchor): void {
  if (!current || current.id !== id) return;
  current = { ...current, anchor };
  emit();
}

export function hideMenu(id: number): void {
  if (!current || current.id !== id) return;
  current = null;
  emit();
}

/** Test helper: forget the open menu. */
export function resetMenus(): void {
  current = null;
  emit();
}
