/*
 * Draws the mine page's menu as a stack of cards from the groups it is given, keeping no state of
 * its own. A group's layout decides between wrapped tiles and full-width rows, and the tapped
 * entry travels back unchanged through the `onMenu` callback passed down to each level. Every
 * entry passed in gets drawn, so filtering by role has to happen before the groups arrive here.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { r, sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { FlatCard } from '../../../components/flat_card';
import { glyphs } from '../../../components/glyphs';
import { Text } from '../../../components/text';
import { MenuGroupLayout, type MineMenu, type MineMenuGroup } from '../model';

type OnMenu = (menu: MineMenu) => void;

/** A tile: its width is the row divided by the group's full column count. */
function menuColumn(menu: MineMenu, colCount: number, onMenu: OnMenu) {
  // With a `colCount` of 4 a tile takes a quarter of w(700), so a fifth entry wraps to the next
  // line. An entry without a colour gets a black glyph, because a white one would vanish on the
  // white square.
  return (
    <Pressable
      key={menu.name}
      accessibilityRole="button"
      accessibilityLabel={menu.name}
      style={[styles.tile, { width: w(700) / colCount }]}
      onPress={() => onMenu(menu)}
    >
      <View style={[styles.tileIcon, { backgroundColor: menu.color ?? colors.white }]}>
        <AppIcon
          codePoint={menu.icon}
          size={sp(40)}
          color={menu.color ? colors.white : colors.black}
        />
      </View>
      <Text style={styles.tileName}>{menu.name}</Text>
    </Pressable>
  );
}

/**
 * The key sits on the Fragment because that is the outermost element of the list item; it is the
 * entry's name, so names must differ within a group.
 */
function menuRow(menu: MineMenu, isLast: boolean, onMenu: OnMenu) {
  return (
    <Fragment key={menu.name}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menu.name}
        style={styles.row}
        onPress={() => onMenu(menu)}
      >
        <AppIcon codePoint={menu.icon} size={sp(30)} color={colors.black} />
        <Text style={styles.rowName}>{menu.name}</Text>
        <AppIcon codePoint={glyphs.arrowRight} size={sp(30)} color="#D9D9D9" />
      </Pressable>
      {isLast ? null : <View style={styles.divider} />}
    </Fragment>
  );
}

function menuRows(group: MineMenuGroup, onMenu: OnMenu) {
  if (group.layout === MenuGroupLayout.horizontal) {
    return (
      <View style={styles.tiles}>
        {group.menus.map((menu) => menuColumn(menu, group.colCount, onMenu))}
      </View>
    );
  }
  // The last row is judged by the entries actually passed in: with three of them, index 2 gets no
  // divider.
  return group.menus.map((menu, index) => menuRow(menu, index === group.menus.length - 1, onMenu));
}

/**
 * The index is the position among the groups shown, not in the full menu: when the first group was
 * dropped for a role, the second one becomes `menu-group-0`.
 */
function menuGroupCard(group: MineMenuGroup, index: number, onMenu: OnMenu) {
  return (
    <FlatCard key={index} style={styles.card} testID={`menu-group-${index}`}>
      {menuRows(group, onMenu)}
    </FlatCard>
  );
}

/** One card per menu group, in order; a tap on an entry (its whole area) reports it. */
export function MenuCards({
  groups,
  onMenu,
}: {
  groups: readonly MineMenuGroup[];
  onMenu: OnMenu;
}) {
  return <>{groups.map((group, index) => menuGroupCard(group, index, onMenu))}</>;
}

/**
 * The divider starts where the names do: padding 36, icon 30 and margin 34 add up to its 100, as
 * far as `w` and `sp` scale alike. `flex: 1` on the row's name pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(20),
    marginBottom: w(20),
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: w(20) },
  tile: { alignItems: 'center', paddingVertical: w(16) },
  tileIcon: {
    width: w(72),
    height: w(72),
    borderRadius: r(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginTop: w(12), fontSize: sp(26), color: colors.textMain },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(36),
    paddingVertical: w(30),
  },
  rowName: { flex: 1, marginLeft: w(34), fontSize: sp(30), color: colors.textMain },
  divider: { height: 1, marginLeft: w(100), backgroundColor: '#F4F4F4' },
});
