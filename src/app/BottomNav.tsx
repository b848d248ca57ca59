/*
 * Draws the app's bottom tab bar from the navigator's state. BottomNavNew walks the routes in
 * order, turns each route name into a variant through TAB_VARIANTS, and gives BottomNav that
 * variant with its selected flag and the theme mode. BottomNav then takes icons and a label key
 * from VARIANTS and colours from bottomNavColours. No selection is stored here: a press asks the
 * navigator to move, and the new state.index decides what is highlighted.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSlot } from '../components/IconSlot';
import { useTranslate } from '../i18n';
import {
  Account,
  AccountSelected,
  Porfolio,
  PorfolioSelected,
  Properties,
  PropertiesSlected,
  Wallet,
  WalletSelected,
} from '../icons/tabBarIcons';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getMode, getTokenByMode, useThemeHook, type ThemeMode } from '../theme';

export type BottomNavVariant = 'portfolio' | 'properties' | 'wallet' | 'account';

/**
 * Keys passed to the translator, not display text, so their spelling must match the translation
 * entries letter for letter.
 */
type LabelKey =
  | 'bottom-tabbar-porfolio'
  | 'bottom-tabbar-properties'
  | 'bottom-tabbar-wallet'
  | 'bottom-tabbar-account';

/**
 * The Record type makes the compiler demand an entry here for each member added to
 * BottomNavVariant.
 */
const VARIANTS: Record<
  BottomNavVariant,
  { label: LabelKey; icon: IconComponent; selectedIcon: IconComponent }
> = {
  portfolio: { label: 'bottom-tabbar-porfolio', icon: Porfolio, selectedIcon: PorfolioSelected },
  properties: {
    label: 'bottom-tabbar-properties',
    icon: Properties,
    selectedIcon: PropertiesSlected,
  },
  wallet: { label: 'bottom-tabbar-wallet', icon: Wallet, selectedIcon: WalletSelected },
  account: { label: 'bottom-tabbar-account', icon: Account, selectedIcon: AccountSelected },
};

/** The bar item of each tab route. */
export const TAB_VARIANTS: Readonly<Record<string, BottomNavVariant>> = {
  DashboardStack: 'portfolio',
  MarketplaceStack: 'properties',
  WalletStackNavigator: 'wallet',
  ProfileStack: 'account',
};

/** Icon and label colours of an item. */
export function bottomNavColours(mode: ThemeMode, selected: boolean) {
  // An unselected item uses this one token for both icon and label; a selected item takes a
  // separate token for each.
  const weak = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);
  return selected
    ? {
        icon: getTokenByMode('Semantic.color.accent.accent-strong', mode),
        label: getTokenByMode('Semantic.color.accent.accent-on-white', mode),
      }
    : { icon: weak, label: weak };
}

export interface BottomNavProps {
  variant?: BottomNavVariant;
  selected?: boolean;
  mode: ThemeMode;
}

/** One tab-bar item: the icon over the label, in the selected or the plain look. */
export function BottomNav({ variant = 'properties', selected = false, mode }: BottomNavProps) {
  const { t } = useTranslate();
  // A route name absent from TAB_VARIANTS arrives as undefined and takes the default 'properties'.
  // The fallback here covers a value outside the union at run time, which would otherwise crash on
  // item.icon.
  const item = VARIANTS[variant] ?? VARIANTS.properties;
  const colours = useMemo(() => bottomNavColours(mode, selected), [mode, selected]);
  return (
    <View style={styles.item}>
      <IconSlot
        size={24}
        Icon={selected ? item.selectedIcon : item.icon}
        color={colours.icon}
        mode={mode}
      />
      <Text style={[styles.label, { color: colours.label }]}>{t(item.label)}</Text>
    </View>
  );
}

/**
 * The shell's tab bar: one item per tab route, evenly spread. Pressing the
 * tab already shown changes nothing.
 */
export function BottomNavNew({
  navigation,
  state,
}: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  const mode = getMode();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  return (
    <View style={[backgroundColor, AndroidSafeAreaStyles.paddingBottom]} testID="bottom-tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Selection goes by position, so with state.index 2 the third route is highlighted. The
          // testID uses the same index and shifts if the routes are reordered.
          const selected = index === state.index;
          return (
            <Pressable
              key={route.key}
              testID={`bottom-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.pressable}
              onPress={() => {
                // Reads the flag captured at render, so a press on the highlighted tab sends no
                // navigation action.
                if (!selected) navigation.navigate(route.name);
              }}
            >
              <BottomNav variant={TAB_VARIANTS[route.name]} selected={selected} mode={mode} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With flex: 1 the pressables share the row's width equally, so a press beside the icon still
 * counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  pressable: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: getFontStyle('Text styles.Font/description/S'),
});
