/*
 * Draws a listing's events as a horizontal strip in which colour, and a tick on finished events,
 * shows how far the funding has come. On each render the dates are compared with the clock to give
 * one state per event, and that state picks a set of colours from a palette built for the theme
 * mode. States and events are matched by index, so both arrays must keep the same order and
 * length. The state logic is a plain function with the clock as a parameter, so it can be run for
 * a fixed moment without rendering.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { IconSlot } from '../../../components/IconSlot';
import { IconWithDescription } from '../../../components/IconWithDescription';
import { TextSlot } from '../../../components/TextSlot';
import { useTranslate } from '../../../i18n';
import type { ListingEvent } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { dayMonth, yearOf } from '../../../utils/dates';
import { scaleSizeFigma } from '../../../utils/scaling';

export type EventState = 'done' | 'current' | 'future';

/**
 * A missing event or date becomes an empty string, which parses to an invalid date whose time is
 * NaN. Any comparison with NaN is false, and the rule for unreadable dates rests on that.
 */
const timeOf = (event: ListingEvent | undefined) => new Date(event?.date ?? '').getTime();

/**
 * Each event's state at `now`: done once its date has passed; the first
 * not-done event after a done one (or the first event) is current. An
 * unreadable date never counts as passed.
 */
export function eventStates(timeline: ListingEvent[], now: number = Date.now()): EventState[] {
  // The comparison is strict, so an event dated exactly `now` is not done yet.
  const done = timeline.map((event) => now > timeOf(event));
  // A not-done event looks one place back: with done flags true, false, false the states are done,
  // current, future. With no event done, index 0 is current; with all of them done, nothing is
  // current. A single current event depends on ascending dates, since each not-done event that
  // follows a done one is marked current. An empty timeline gives an empty array.
  return timeline.map((_event, index) =>
    done[index] ? 'done' : index === 0 || done[index - 1] ? 'current' : 'future',
  );
}

export interface FundingTimelineProps {
  mode: ThemeMode;
  /** Ascending by date. */
  timeline: ListingEvent[];
}

/** The listing's dated events in a sideways strip, each done, current or future. */
export function FundingTimeline({ mode, timeline }: FundingTimelineProps) {
  const { t } = useTranslate();
  // The palette depends on the mode alone, so the token lookups are repeated when the mode changes
  // and not on every render.
  const colours = useMemo(() => coloursOf(mode), [mode]);
  // Not memoised: the default `now` is read afresh on each render. No timer runs here, so an event
  // whose date passes while the strip is showing turns done at the next render.
  const states = eventStates(timeline);
  return (
    <View style={styles.block} testID="funding-timeline">
      <TextSlot
        size="l"
        alignment="left"
        mode={mode}
        titleText={t('title-funding-timeline')}
        descriptionText={t('title-funding-timeline-description')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        // Reachable by keyboard: nothing inside it takes the focus.
        focusable
      >
        {timeline.map((event, index) => {
          const state = states[index];
          // One set of colours serves both the event and the connector before it, so the two bars
          // between events 1 and 2 take the capsule colour of event 2. The first event has no
          // connector.
          const look = colours[state];
          // The index is part of the key because two events may share a date, and the date alone
          // would then give duplicate keys.
          return (
            <View key={`${event.date}-${index}`} style={styles.item}>
              {index > 0 ? (
                <View style={styles.connector} testID={`timeline-connector-${index}`}>
                  <View style={[styles.bar, { backgroundColor: look.capsule }]} />
                  <View style={[styles.bar, { backgroundColor: look.capsule }]} />
                </View>
              ) : null}
              <View style={styles.event} testID={`timeline-event-${index}-${state}`}>
                <Text style={[styles.date, { color: look.date }]}>{dayMonth(event.date)}</Text>
                <Text style={[styles.date, { color: look.date }]}>{yearOf(event.date)}</Text>
                <View style={[styles.capsule, { backgroundColor: look.capsule }]}>
                  <View style={[styles.mark, { backgroundColor: look.mark }]}>
                    {state === 'done' ? (
                      <IconSlot size={24} iconName="check" mode={mode} color={colours.white} />
                    ) : null}
                  </View>
                </View>
                <Text style={[styles.title, { color: look.title }]}>
                  {typeof event.title === 'string' ? event.title : ''}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <IconWithDescription
        mode={mode}
        iconSize={12}
        leftIconName="information-outline"
        iconRight={false}
        description={t('title-funding-timeline-icon-description')}
      />
      <Divider mode={mode} />
    </View>
  );
}

/**
 * The keys `done`, `current` and `future` must match `EventState`, because the component indexes
 * this object by state; a new state needs its own entry here. `white` lies outside the states and
 * colours the tick.
 */
function coloursOf(mode: ThemeMode) {
  const token = getTokenByMode;
  // Shared by the current and future capsules, which therefore look alike; the mark, date and
  // title colours tell those two states apart.
  const weaker = token('Semantic.color.background.background-weaker', mode);
  return {
    white: token('Semantic.color.foreground.foreground-white', mode),
    done: {
      capsule: token('Semantic.color.surface.surface-success', mode),
      date: token('Semantic.color.foreground.foreground-weak', mode),
      mark: token('Semantic.color.foreground.foreground-success', mode),
      title: token('Semantic.color.foreground.foreground-success-on-surface', mode),
    },
    current: {
      capsule: weaker,
      date: token('Semantic.color.foreground.foreground-weak', mode),
      mark: token('Semantic.color.accent.accent-default', mode),
      title: token('Semantic.color.foreground.foreground-weak', mode),
    },
    future: {
      capsule: weaker,
      date: token('Semantic.color.foreground.foreground-weakest', mode),
      mark: token('Semantic.color.surface.surface-disabled', mode),
      title: token('Semantic.color.foreground.foreground-weakest', mode),
    },
  };
}

/**
 * Sizes are read once, when the module loads, while theme colours are added inline during render
 * because they change with the mode. The capsule has no width of its own: it wraps the mark plus 4
 * of padding on each side, and since it is taller than the mark and sets no vertical alignment,
 * the mark sits at its top. The mark's radius is half its side, 29 to 58, which makes it a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  strip: { alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  connector: { flexDirection: 'row', gap: 2 },
  bar: {
    width: getTokenByMode('Core.spacing.8x', 'default'),
    height: getTokenByMode('Core.spacing.16x', 'default'),
    borderRadius: 4,
  },
  event: {
    width: getTokenByMode('Core.spacing.24x', 'default'),
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  date: getFontStyle('Text styles.Font/number/2XS'),
  capsule: {
    height: scaleSizeFigma(126),
    borderRadius: scaleSizeFigma(36),
    padding: 4,
    alignItems: 'center',
  },
  mark: {
    width: scaleSizeFigma(58),
    height: scaleSizeFigma(58),
    borderRadius: scaleSizeFigma(29),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...getFontStyle('Text styles.Font/body/S-strong'), textAlign: 'center' },
});
