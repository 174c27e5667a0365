export { PopupMenu, type PopupMenuProps } from './PopupMenu';
export { PopupMenuHost, menuPosition } from './PopupMenuHost';
export { PopupMenuOption, type PopupMenuOptionProps } from './PopupMenuOption';
export { resetMenus, type MenuAnchor } from './popupMenuStore';
