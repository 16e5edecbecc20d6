/*
 * Draws the menu card shared by the settings screens. The caller passes the rows in display order
 * with their handlers, and the card holds no state: a press goes straight to the row's own
 * onPress.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { Title } from '@shell/kit';
import { KitPressable } from '@shell/kit/KitPressable';

export interface SettingRow {
  icon: ImageSourcePropType;
  /**
   * Shown as given and also used as the row's label, so the caller translates it beforehand.
   */
  text: string;
  onPress: () => void;
  /**
   * Serves as the list key and, once formatted, as the test identifier, so it must be unique
   * within a card.
   */
  id: string;
}

/** A white card of menu rows: each an icon on a tinted square and its text, the whole row tappable. */
export function SettingMenu({ rows }: { rows: readonly SettingRow[] }) {
  // The dividing line is drawn under each row but the last: with two rows, index 0 is below 1 and
  // gets it, index 1 does not. A single row has none, and an empty list leaves a bare card.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <KitPressable
          label={row.text}
          key={row.id}
          onPress={row.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, index < rows.length - 1 && styles.rowLine, pressed && styles.pressed]}
          testId={Identify.formatTestId(row.id)}
        >
          <View style={styles.iconBox}>
            <Image source={row.icon} style={styles.icon} />
          </View>
          <Title style={styles.text}>{row.text}</Title>
        </KitPressable>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read when the card is
 * drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: color.white_app,
    shadowColor: color.black_app,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 10 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Identify.hexToRgb(color.text_app, 0.08) },
  pressed: { opacity: 0.6 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.1),
  },
  icon: { width: 20, height: 20, tintColor: color.primary_color },
  text: { flex: 1, fontSize: 16, fontWeight: '500' },
});

export default SettingMenu;
