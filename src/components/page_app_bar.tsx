/*
 * Draws a react-native-paper header whose back arrow and title share one tint, picked by `green`.
 * The arrow goes back through the router's own `back`, so a page passes no handler for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../common/colors';
import { sp } from '../common/scale';
import { back } from '../router/navigation';
import { Text } from './text';

/**
 * The app bar of the order pages: back arrow (unless `backArrow={false}`), left-aligned title,
 * optional actions; green on a detail page.
 */
export function PageAppBar({
  title,
  green = false,
  actions,
  backArrow = true,
}: {
  title: string;
  green?: boolean;
  actions?: ReactNode;
  backArrow?: boolean;
}) {
  // White on the green bar, black on the ordinary one. `actions` are drawn as given, so the caller
  // has to pick colours that match `green`.
  const tint = green ? colors.white : colors.black;
  return (
    <Appbar.Header style={{ backgroundColor: green ? colors.primary : colors.appBar }}>
      {backArrow ? (
        <Appbar.BackAction color={tint} onPress={() => back()} accessibilityLabel="返回" />
      ) : null}
      <Appbar.Content
        title={
          <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ title: { fontSize: sp(34), fontWeight: '500' } });
