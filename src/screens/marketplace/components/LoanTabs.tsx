/*
 * Provides the tab bodies for a listing's loan terms, collateral, legal structure and strategy.
 * Listing data is treated as loosely shaped: each list passes through one helper that drops empty
 * entries, and each text through another that turns non-strings into an empty string, so a missing
 * field gives a blank and not a crash. The components hold no state and draw the cleaned values
 * with shared row and text components.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { StackedListLeadingTitle } from '../../../components/StackedList';
import { TextSlot } from '../../../components/TextSlot';
import type {
  CollateralSection,
  ListingRecord,
  LoanTermEntry,
  TextSection,
} from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';

/**
 * Numbers are not converted: 5 gives an empty string just as null does, so values have to arrive
 * as text already.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list. Null and undefined entries are removed, so `[null,
 * a]` becomes `[a]`, while an empty string or 0 stays. The entry type is asserted and not checked,
 * which is why callers still pass each field through `text`.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((entry): entry is T => entry !== null && entry !== undefined)
    : [];

/**
 * The keys are the names a term's `color` field may carry; a new name in the data needs an entry
 * here to take effect.
 */
function termColours(mode: ThemeMode): Record<string, string> {
  return {
    default: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    foregroundWeakest: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
    green: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
    backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    borderDefault: getTokenByMode('Semantic.color.border.border-default', mode),
  };
}

export interface LoanTermsProps {
  mode?: ThemeMode;
  listing: ListingRecord;
  /**
   * Called with the term's key as title and its tooltip text as subtitle.
   */
  onClickTooltip?: (title: string, subtitle: string) => void;
}

/** The loan's terms, one row each, the last set apart under a divider. */
export function LoanTerms({ mode = 'Light', listing, onClickTooltip }: LoanTermsProps) {
  const colours = useMemo(() => termColours(mode), [mode]);
  // Filtering comes before the index is compared with the length, so the divider finds the last
  // term that is really drawn, even if the data ends in null.
  const terms = listOf<LoanTermEntry>(listing.loanTerm?.terms);
  return (
    <View style={styles.body} testID="listing-loan-terms">
      {terms.map((term, index) => {
        // An empty tip switches the row's tooltip off.
        const tip = text(term.toolTip);
        // The colour name comes from data, and a plain object also inherits names such as
        // `toString`. The own-property check keeps those from returning a function as a colour; an
        // unknown or missing name gives undefined.
        const colour = Object.prototype.hasOwnProperty.call(colours, text(term.color))
          ? colours[text(term.color)]
          : undefined;
        // Term keys may repeat or be blank, so the index makes each React key unique. The divider
        // stands above the last row, which means a single term has one above it too.
        return (
          <Fragment key={`${text(term.key)}-${index}`}>
            {index === terms.length - 1 ? <Divider mode={mode} /> : null}
            <StackedListLeadingTitle
              testID={`loan-term-${index}`}
              mode={mode}
              leftTitle={false}
              leftDescription
              leftDescriptionText={text(term.key)}
              rightTitle
              rightTitleText={text(term.value)}
              rightHeaderColor={colour}
              rightDescription={false}
              rightAlign="right"
              toolTip={tip !== ''}
              onPressTooltip={() => onClickTooltip?.(text(term.key), tip)}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

export interface SectionsProps {
  listing: ListingRecord;
  mode?: ThemeMode;
}

/** The investment's security: text sections, or headings with key-value rows. */
export function Collateral({ listing, mode = 'Light' }: SectionsProps) {
  const sections = listOf<CollateralSection>(listing.collateral);
  // The shape of `body` decides the form for each section: an array becomes a heading with rows,
  // and anything else a heading with text. An empty array leaves just the heading. Dividers go
  // between sections, so three sections have two and the last is followed by none.
  return (
    <View style={styles.body} testID="listing-collateral">
      {sections.map((section, index) => (
        <Fragment key={index}>
          {Array.isArray(section.body) ? (
            <View style={styles.section}>
              <TextSlot
                size="s"
                alignment="left"
                mode={mode}
                titleText={text(section.heading)}
                description={false}
              />
              {listOf<{ key?: string; value?: string }>(section.body).map((item, row) => (
                <StackedListLeadingTitle
                  key={row}
                  mode={mode}
                  leftTitle={false}
                  leftDescription
                  leftDescriptionText={text(item.key)}
                  rightTitle
                  rightTitleText={text(item.value)}
                  rightDescription={false}
                  rightAlign="right"
                />
              ))}
            </View>
          ) : (
            <TextSlot
              size="s"
              alignment="left"
              mode={mode}
              titleText={text(section.heading)}
              descriptionText={text(section.body)}
            />
          )}
          {index < sections.length - 1 ? <Divider mode={mode} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The investment's legal structure as paragraphs. */
export function Structure({ listing, mode = 'Light' }: SectionsProps) {
  // `paragraphs` comes after `body` in the style array, so its smaller gap wins while the
  // horizontal padding of `body` remains.
  return (
    <View style={[styles.body, styles.paragraphs]} testID="listing-structure">
      {listOf<TextSection>(listing.structure).map((section, index) => (
        <TextSlot
          key={index}
          size="s"
          alignment="left"
          mode={mode}
          titleText={text(section.heading)}
          descriptionText={text(section.body)}
        />
      ))}
    </View>
  );
}

/** The investment strategy: the `strategies` paragraphs, else the one `strategy` text. */
export function Strategy({ listing, mode = 'Light' }: SectionsProps) {
  // Null means that `strategies` is not an array, and the single `strategy` text is shown instead.
  // An empty array is not null: it draws no paragraphs and does not fall back.
  const entries = Array.isArray(listing.strategies)
    ? listOf<string | TextSection>(listing.strategies)
    : null;
  return (
    <View style={[styles.body, styles.paragraphs]} testID="listing-strategy">
      {entries === null ? (
        <TextSlot
          size="s"
          alignment="left"
          mode={mode}
          title={false}
          descriptionText={text(listing.strategy)}
        />
      ) : (
        entries.map((entry, index) => {
          // An entry may be a bare string or a heading with a body. The string counts as body text
          // with no heading.
          const heading = typeof entry === 'string' ? '' : text(entry.heading);
          const body = typeof entry === 'string' ? entry : text(entry.body);
          // Heading and body are each switched off when blank, so an entry with one of them does
          // not ask for an empty line for the other.
          return (
            <TextSlot
              key={index}
              size="s"
              alignment="left"
              mode={mode}
              title={heading !== ''}
              titleText={heading}
              description={body !== ''}
              descriptionText={body}
            />
          );
        })
      )}
    </View>
  );
}

/**
 * `body` is the outer container of all four tab bodies. `paragraphs` is meant to be laid over it,
 * while `section` spaces the heading and rows inside one collateral section.
 */
const styles = StyleSheet.create({
  body: {
    gap: getTokenByMode('Core.spacing.5x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  paragraphs: { gap: getTokenByMode('Core.spacing.3x', 'default') },
  section: { gap: getTokenByMode('Core.spacing.3x', 'default') },
});
