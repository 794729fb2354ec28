/*
 * Draws settings as titled sections of rows in one scrolling list. The caller passes plain data;
 * `AppSettingList` walks the sections and hands the rows to `Tile`, which decides from the
 * presence of `onPress` whether a row can be pressed. Nothing is stored here, so switches and
 * current values come in through the tile's nodes and texts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '../resources/color_palette';
import { Styles } from '../styles/styles';
import { Tappable } from './touch_targets';

export interface SettingsTile {
  readonly title: string;
  /**
   * An empty description counts as none and leaves no blank line under the title.
   */
  readonly description?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Leave it out for a row that only informs: the row is then disabled and has no button role for
   * screen readers.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
}

export interface SettingsSection {
  /**
   * Without a title, or with an empty one, the section keeps its top padding but has no heading.
   */
  readonly title?: string;
  readonly tiles: readonly SettingsTile[];
}

/** The one colour set of the settings lists, the same on every platform. */
const settingsColours = {
  listBackground: AppColors.carouselDark,
  tileHighlight: AppColors.appBarBackground,
  sectionTitle: AppColors.labelText,
  divider: argb('#26FFFFFF'),
  description: AppColors.labelText,
  tileText: AppColors.white,
};

function Tile({ tile }: { readonly tile: SettingsTile }) {
  return (
    <Tappable
      testID={tile.testID}
      accessibilityRole={tile.onPress ? 'button' : undefined}
      disabled={!tile.onPress}
      onPress={tile.onPress}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: settingsColours.tileHighlight }]}
    >
      {tile.leading && <View style={styles.leading}>{tile.leading}</View>}
      <View style={styles.texts}>
        <Text style={[Styles.dmSans16w400, { color: settingsColours.tileText }]}>{tile.title}</Text>
        {tile.description ? (
          <Text style={[Styles.dmSans14w400, { color: settingsColours.description }]}>
            {tile.description}
          </Text>
        ) : null}
      </View>
      {tile.trailing}
    </Tappable>
  );
}

/** The account screens' settings list: sections of tiles in one Android-style look. */
export function AppSettingList({ sections }: { readonly sections: readonly SettingsSection[] }) {
  // Keys are positions, so state inside a tile's nodes stays with the position, not the tile, if
  // rows are inserted or reordered. Dividers start at the second tile: three tiles get two lines,
  // and none touches the section's heading.
  return (
    <ScrollView style={styles.list} testID="appSettingList">
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
          {section.tiles.map((tile, tileIndex) => (
            <View key={tileIndex} style={tileIndex > 0 && styles.divided}>
              <Tile tile={tile} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `leading` has a fixed width, so titles line up among rows with icons; a row without one starts
 * its title further left.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: settingsColours.listBackground },
  section: { paddingTop: 16 },
  sectionTitle: {
    ...Styles.rubik14w500,
    color: settingsColours.sectionTitle,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: settingsColours.divider },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  leading: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
