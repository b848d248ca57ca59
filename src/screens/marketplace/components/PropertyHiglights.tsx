/*
 * Draws a listing's labels as a row of equal cells with a thin rule between neighbours, inside a
 * rounded box that scrolls sideways. Each label's icon key is looked up in a small map whose
 * values are either glyph names or picture components, and the result decides which prop the icon
 * component receives. Missing or malformed labels lead to empty places, not to a failed render.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconWithBG } from '../../../components/IconWithBG';
import type { IconComponent } from '../../../icons';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { Area, Holiday, Unit } from '../icons';

/** A label's icon by its key: a glyph name, or a picture. */
export const HighlightIconMap: Record<string, string | IconComponent> = {
  bedroom: 'bed-king-outline',
  area: Area,
  units: Unit,
  category: Holiday,
};

export interface PropertyHiglightsProps {
  mode: ThemeMode;
  listing: ListingRecord;
}

/** The bordered row of a rental listing's labels, each with its icon. */
export function PropertyHiglights({ mode, listing }: PropertyHiglightsProps) {
  // Rebuilt only when the mode changes, so the style objects keep their identity between other
  // renders.
  const colours = useMemo(
    () => ({
      background: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
      },
      border: { borderColor: getTokenByMode('Semantic.color.border.border-default', mode) },
      rule: { backgroundColor: getTokenByMode('Semantic.color.border.border-default', mode) },
      label: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
      glyph: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    }),
    [mode],
  );
  // Anything but an array counts as no labels; the bordered box is still drawn, held open by its
  // minimum height.
  const labels = Array.isArray(listing.labels) ? listing.labels : [];
  return (
    <View style={[styles.block, colours.background]}>
      {/* More labels than the card is wide scroll sideways inside its rounded border. */}
      <View style={[styles.box, colours.border]} testID="listing-labels">
        <ScrollView
          horizontal
          // Reachable by keyboard: nothing inside it takes the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {labels.map((entry, index) => {
            // A missing or non-text key is looked up as the empty string, which has no entry in
            // the map, so the icon is undefined.
            const icon = HighlightIconMap[typeof entry?.icon === 'string' ? entry.icon : ''];
            // Picks one prop by the kind of value: "bedroom" gives iconName "bed-king-outline",
            // "area" gives Icon Area, and an unlisted key such as "garage" gives neither.
            const drawn =
              typeof icon === 'string' ? { iconName: icon } : icon ? { Icon: icon } : {};
            // The index in the key keeps two equal labels apart, as in "Area-0" and "Area-1". The
            // rule comes before each cell but the first, so three labels get two rules.
            return (
              <Fragment key={`${entry?.label ?? ''}-${index}`}>
                {index > 0 ? <View style={[styles.rule, colours.rule]} /> : null}
                <View style={styles.cell}>
                  <IconWithBG
                    size={40}
                    variant="secondary"
                    mode={mode}
                    color={colours.glyph}
                    {...drawn}
                  />
                  <Text style={[styles.label, colours.label]}>{entry?.label ?? ''}</Text>
                </View>
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Cells have a fixed width, so the row grows with the number of labels until it overflows the box
 * and scrolls. The box hides its overflow so that moving cells stay within the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
  },
  box: {
    overflow: 'hidden',
    borderWidth: getTokenByMode('Core.spacing.0,5x', 'default'),
    borderRadius: getTokenByMode('Core.spacing.4x', 'default'),
    minHeight: getTokenByMode('Core.spacing.16x', 'default'),
  },
  // At least the card's width, so that a few labels still spread across it.
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
  },
  rule: { width: getTokenByMode('Core.spacing.0,5x', 'default'), alignSelf: 'stretch' },
  cell: {
    width: getTokenByMode('Core.spacing.24x', 'default'),
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  label: { ...getFontStyle('Text styles.Font/body/S-strong'), textAlign: 'center' },
});
