export {
  PICKER_MENU_PLACEMENT,
  PickerMenu,
  type PickerMenuOption,
  type PickerMenuPlacement,
} from './PickerMenu';
