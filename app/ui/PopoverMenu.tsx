/**
 * A menu that opens in a popover below the control that opens it (react-native-popup-menu's
 * Popover renderer). `PopoverMenuHost` holds the open menus: it stands around each screen that
 * shows one, not around the app, so the library comes only with those screens' code. The menus
 * are placed by window coordinates, so the host must fill the window from its top corner, as a
 * screen does; a screen stacked over another brings a host of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';

import Text from './Text';
import { FixedColors, FontSizes } from './theme';

export interface PopoverMenuOption {
  /** the entry's text */
  label: string;
  /** the entry was chosen */
  onSelect: () => void;
}

export interface PopoverMenuProps {
  /** the test id of the control that opens the menu */
  testID?: string;
  /** what that control shows */
  trigger: ReactNode;
  /** the control's style */
  triggerStyle?: StyleProp<ViewStyle>;
  /** the menu's entries, in order */
  options: PopoverMenuOption[];
}

const PLACEMENT = { placement: 'bottom' } as const;

export default function PopoverMenu({ testID, trigger, triggerStyle, options }: PopoverMenuProps) {
  return (
    <Menu renderer={renderers.Popover} rendererProps={PLACEMENT}>
      <MenuTrigger
        testID={testID}
        customStyles={{ TriggerTouchableComponent: Pressable, triggerWrapper: triggerStyle }}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        {options.map((option) => (
          <MenuOption key={option.label} onSelect={option.onSelect}>
            <Text style={styles.optionText}>{option.label}</Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

export interface PopoverMenuHostProps {
  /** the host's style */
  style?: StyleProp<ViewStyle>;
  /** what the menus open over */
  children: ReactNode;
}

export function PopoverMenuHost({ style, children }: PopoverMenuHostProps) {
  return (
    <MenuProvider style={style} skipInstanceCheck>
      {children}
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 8, paddingVertical: 4 },
  optionText: { fontSize: FontSizes.f13, color: FixedColors.titleGrey, padding: 4 },
});
