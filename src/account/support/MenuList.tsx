/*
 * Turns a list of rows into pressable lines and keeps no state of its own. Titles are drawn as
 * given, so the caller translates them first. The row id is both the React key and part of the
 * test id, so ids must be unique within one list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { Title } from '@shell/kit';
import { KitPressable } from '@shell/kit/KitPressable';

/** Rows of a support menu: a title each, a thin line under it, dimmed while pressed. */
export function MenuList({ rows }: { rows: readonly { id: string; title: string; onPress: () => void }[] }) {
  // A fragment adds no view around the rows, so spacing and background come from the parent.
  return (
    <>
      {rows.map((row) => (
        <KitPressable
          label={row.title}
          key={row.id}
          onPress={row.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testId={Identify.formatTestId(`press-${row.id}`)}
        >
          <Title style={styles.text}>{row.title}</Title>
          <View style={styles.line} />
        </KitPressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, justifyContent: 'flex-end' },
  pressed: { opacity: 0.5 },
  text: { fontSize: 16, fontWeight: '500', paddingVertical: 14 },
  line: { height: 1, backgroundColor: Identify.hexToRgb(color.text_app, 0.1) },
});

export default MenuList;
