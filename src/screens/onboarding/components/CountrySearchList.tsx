/*
 * Renders a search field above a list of countries and keeps no state of its own. Typed text goes
 * out through a callback and comes back as a prop, together with the rows to show, so the matching
 * is done by the owner. Scrolling is reported the same way, and the owner's answer decides whether
 * the field is mounted. The clear icon and the reset link of the empty list both send an empty
 * search.
 */
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CountryList, Divider, Input, UtilityDescription } from '../../../components';
import { useTranslate } from '../../../i18n';
import type { CountryRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';

export type CountrySearchListProps = {
  mode: ThemeMode;
  /**
   * Rendered as given, in this order. An empty array brings up the no-results text, which quotes
   * the current search.
   */
  countries: readonly CountryRecord[];
  search: string;
  onSearch: (text: string) => void;
  onChoose: (country: CountryRecord) => void;
  /** Each row shows the country's calling code. */
  withCallingCode: boolean;
  /**
   * Must be unique within the list. A calling code alone wouldn't do, since countries such as the
   * United States and Canada share +1.
   */
  keyOf: (country: CountryRecord) => string;
  /** The search field hides once the list has scrolled. */
  scrolled: boolean;
  onScrolledChange: (scrolled: boolean) => void;
  /** Test ids: the field (its clear button adds "-clear"), the list, the reset link, each row's prefix. */
  ids: { search: string; list: string; reset: string; row: string };
};

/** The country pickers' search field over a list of matching countries. */
export function CountrySearchList({
  mode,
  countries,
  search,
  onSearch,
  onChoose,
  withCallingCode,
  keyOf,
  scrolled,
  onScrolledChange,
  ids,
}: CountrySearchListProps) {
  const { t } = useTranslate();

  // Offsets above 0 and up to 10 report nothing, so at 6 the field stays as it was, hidden or
  // shown. Without that gap, small movements near the top would toggle the field and shift the
  // list each time. The test for zero or less also covers the negative offsets of an iOS bounce.
  // The callback repeats with the same value while scrolling goes on, so it must tolerate that.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 10) onScrolledChange(true);
    else if (y <= 0) onScrolledChange(false);
  };

  const noResultsText = [
    getFontStyle('Text styles.Font/description/L'),
    { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
  ];

  // With keyboardShouldPersistTaps set to "handled", a tap on a row chooses it even while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <>
      {scrolled ? null : (
        <View style={styles.search}>
          <Input
            mode={mode}
            hint={false}
            showLabel={false}
            placeholder={t('country-selection-country-name')}
            value={search}
            onChangeText={onSearch}
            iconLeft
            leftIconName="magnify"
            iconRight={search !== ''}
            rightIconName="close"
            onClickRightIcon={() => onSearch('')}
            onClickRightIconTestID={`${ids.search}-clear`}
            autoCorrect={false}
            testID={ids.search}
          />
        </View>
      )}
      <FlatList
        data={countries}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={ids.list}
        ItemSeparatorComponent={() => <Divider mode={mode} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={noResultsText}>
              {t('country-selection-no-results', { searchValue: search })}
            </Text>
            <UtilityDescription
              mode={mode}
              size="l"
              ctaText={t('country-selection-reset-search')}
              onPress={() => onSearch('')}
              testID={ids.reset}
            />
          </View>
        }
        renderItem={({ item }) => (
          <CountryList
            mode={mode}
            countryAlpha2={item.alpha2Code}
            countryName={item.name}
            searchValue={search}
            {...(withCallingCode ? { callingCode: item.callingCode } : { countryCode: false })}
            onPress={() => onChoose(item)}
            testID={`${ids.row}-${item.alpha2Code}`}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: scaleSizeFigma(16), paddingBottom: scaleSizeFigma(8) },
  empty: {
    alignItems: 'center',
    gap: scaleSizeFigma(8),
    paddingHorizontal: scaleSizeFigma(16),
    paddingTop: scaleSizeFigma(24),
  },
});
