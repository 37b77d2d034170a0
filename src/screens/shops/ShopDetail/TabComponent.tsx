/*
 * Draws the bar that switches the shop page between its two tabs. It holds no state: the parent
 * passes the shown tab as `code` and gets the pressed one back through `onClick`. The buttons come
 * from a fixed table, whose codes also form the test ids.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** 1 the shop tab, 2 the alliance tab. */
export type ShopDetailTab = 1 | 2;

/**
 * `as const` keeps the codes as the literals 1 and 2; as plain numbers they wouldn't fit
 * `ShopDetailTab` in `onClick`.
 */
const buttons = [
  {
    code: 1,
    label: '店铺',
    icon: require('@/common/images/shop/tab_shop.png'),
    selectIcon: require('@/common/images/shop/tab_shop_select.png'),
  },
  {
    code: 2,
    label: '同盟',
    icon: require('@/common/images/shop/tab_alliance.png'),
    selectIcon: require('@/common/images/shop/tab_alliance_select.png'),
  },
] as const;

/** The height of the bar in design units, which the tabs leave blank under their last card. */
export const TAB_BAR_HEIGHT = 120;

export interface TabComponentProps {
  code?: ShopDetailTab;
  /**
   * Also called when the tab already shown is pressed, so the parent must cope with an unchanged
   * code.
   */
  onClick: (code: ShopDetailTab) => void;
}

/** The shop page's floating bottom bar: "店铺" and "同盟", the shown one in its selected look. */
export function TabComponent({ code = 1, onClick }: TabComponentProps) {
  return (
    <View style={styles.bar}>
      {buttons.map((button) => {
        // Decides the icon, the label's colour and the state told to screen readers together, so
        // they can't disagree.
        const current = button.code === code;
        return (
          <TouchableOpacity
            key={button.code}
            testID={`shopDetailTab-${button.code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={styles.button}
            onPress={() => onClick(button.code)}
          >
            <Image source={current ? button.selectIcon : button.icon} style={styles.icon} />
            <Text style={[styles.label, current && styles.labelCurrent]}>{button.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar lies over the page and takes no room in its layout, hence the blank that the tabs leave.
 * Its radius of 60 is half the height of 120, which makes the ends round. Icon, gap and label need
 * 48 + 4 + 30 = 82 of those 120 units. Android draws the shadow from `elevation`, iOS from the
 * `shadow` values.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: pxToPd(60),
    right: pxToPd(60),
    bottom: pxToPd(30),
    height: pxToPd(TAB_BAR_HEIGHT),
    flexDirection: 'row',
    borderRadius: pxToPd(60),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: pxToPd(16),
    shadowOffset: { width: 0, height: pxToPd(4) },
    elevation: 4,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxToPd(48), height: pxToPd(48) },
  label: {
    marginTop: pxToPd(4),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(30),
    color: colors.textMuted,
  },
  labelCurrent: { color: colors.accent },
});
