/*
 * Shows form controls side by side, some live and some fixed. A live control gets its value from a
 * `useState` here and writes back through its callback, and the re-render shows the result. Fixed
 * ones get constant props and no handler, to display one state such as disabled or error. The
 * search text is the one value that crosses between samples: it is typed in the last phone field
 * and passed to the country rows. All of it is lost on unmount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonIcon,
  CountryList,
  FilterChips,
  PhoneInput,
  RadioButton,
  Slider,
  SuggestionChips,
  type ButtonIconVariant,
} from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from '../components/GallerySection';

/**
 * Each text is the label, the React key and, in lower case, the end of the testID: 'Yes' becomes
 * `gallery-filter-chip-yes`. Texts that differ only in case would share an id, and 'Disabled' or
 * 'Icon' would clash with the fixed chips that follow.
 */
const CHIPS = ['Yes', 'No', 'Maybe'];
/**
 * Each variant is drawn plain, disabled and loading, so three entries make nine buttons.
 */
const ICON_VARIANTS: ButtonIconVariant[] = ['primary', 'outline', 'tertiary'];
/**
 * `alpha2` is the React key and, in lower case, the end of the testID, so 'NL' gives
 * `gallery-country-list-nl`; it must be unique. `code` is display text and keeps its plus sign.
 */
const COUNTRIES = [
  { name: 'Netherlands', alpha2: 'NL', code: '+31' },
  { name: 'Belgium', alpha2: 'BE', code: '+32' },
  { name: 'Germany', alpha2: 'DE', code: '+49' },
];

/** Radio, chips, icon buttons, slider, phone field and country rows. */
export function ControlSamples({ mode }: { mode: ThemeMode }) {
  // Belongs to the first radio button only. The setter is passed directly as `onChecked`, so the
  // value the control reports becomes the new state without being inverted here.
  const [checked, setChecked] = useState(false);
  // One value for the whole group, so choosing a chip deselects the previous one: after 'No' is
  // pressed, `chip === text` holds for 'No' alone. Null means no choice yet. Pressing the selected
  // chip sets the same text again, so the group never returns to null.
  const [chip, setChip] = useState<string | null>(null);
  // Starts at the slider's `min`; move both together so that the start stays in range. The span of
  // 247500 divides by the step of 100 into 2475 whole steps, so `max` lies exactly on a step.
  const [amount, setAmount] = useState(2500);
  // Kept as a string, so leading zeros survive. `backSpace` follows its length: it is off for an
  // empty field, turns on with the first character, and goes off again when `onClearInput` empties
  // the text.
  const [number, setNumber] = useState('');
  // Not used to filter COUNTRIES here: after typing "be", all three rows are still mapped and each
  // receives "be" as `searchValue`. What a row does with it is up to CountryList.
  const [search, setSearch] = useState('');
  // The last PhoneInput is reused as a search box, with the word "Search" where the others have a
  // calling code. It has its own state, so typing there leaves the phone number above unchanged.
  return (
    <>
      <GallerySection title="Radio buttons" mode={mode}>
        <View style={styles.row}>
          <RadioButton
            testID="gallery-radio-toggle"
            checked={checked}
            onChecked={setChecked}
            mode={mode}
          />
          <RadioButton
            testID="gallery-radio-checked"
            checked
            trailing
            label="Checked"
            mode={mode}
          />
          <RadioButton testID="gallery-radio-disabled" disabled label="Off" mode={mode} />
          <RadioButton testID="gallery-radio-bare" showLabel={false} checked mode={mode} />
        </View>
      </GallerySection>
      <GallerySection title="Chips" mode={mode}>
        <View style={styles.row}>
          {CHIPS.map((text) => (
            <FilterChips
              key={text}
              testID={`gallery-filter-chip-${text.toLowerCase()}`}
              text={text}
              iconLeft={false}
              selected={chip === text}
              onPress={() => setChip(text)}
              mode={mode}
            />
          ))}
          <FilterChips testID="gallery-filter-chip-disabled" text="Off" disabled mode={mode} />
          <FilterChips
            testID="gallery-filter-chip-icon"
            text="With icon"
            iconName="star"
            mode={mode}
          />
        </View>
        <View style={styles.row}>
          <SuggestionChips testID="gallery-suggestion-chip-primary" text="€100" mode={mode} />
          <SuggestionChips
            testID="gallery-suggestion-chip-secondary"
            text="25%"
            variant="secondary"
            mode={mode}
          />
        </View>
      </GallerySection>
      <GallerySection title="Icon buttons and slider" mode={mode}>
        <View style={styles.row}>
          {ICON_VARIANTS.map((variant) => (
            <View key={variant} style={styles.row}>
              <ButtonIcon
                testID={`gallery-button-icon-${variant}`}
                variant={variant}
                leftIconName="add"
                mode={mode}
              />
              <ButtonIcon
                testID={`gallery-button-icon-${variant}-disabled`}
                variant={variant}
                leftIconName="remove"
                disabled
                mode={mode}
              />
              <ButtonIcon
                testID={`gallery-button-icon-${variant}-loading`}
                variant={variant}
                leftIconName="remove"
                loading
                mode={mode}
              />
            </View>
          ))}
        </View>
        <Slider
          testID="gallery-slider-default"
          value={amount}
          min={2500}
          max={250000}
          step={100}
          onChangeValue={setAmount}
          mode={mode}
        />
      </GallerySection>
      <GallerySection title="Phone field and country rows" mode={mode}>
        <PhoneInput
          testID="gallery-phone-input-default"
          mode={mode}
          countryCode="NL"
          callingCode="+31"
          value={number}
          onChangeText={setNumber}
          onClearInput={() => setNumber('')}
          backSpace={number.length > 0}
          keyboardType="number-pad"
        />
        <PhoneInput
          testID="gallery-phone-input-error"
          mode={mode}
          countryCode="BE"
          callingCode="+32"
          error
          errorText="Invalid phone number"
        />
        <PhoneInput
          testID="gallery-phone-input-disabled"
          mode={mode}
          countryCode="DE"
          callingCode="+49"
          disabled
          countryCodeDisabled
        />
        <PhoneInput
          testID="gallery-country-search"
          mode={mode}
          countryCode="NL"
          callingCode="Search"
          placeholder="Search country"
          value={search}
          onChangeText={setSearch}
          backSpace={false}
        />
        {COUNTRIES.map((country) => (
          <CountryList
            key={country.alpha2}
            testID={`gallery-country-list-${country.alpha2.toLowerCase()}`}
            countryName={country.name}
            countryAlpha2={country.alpha2}
            callingCode={country.code}
            searchValue={search}
            mode={mode}
          />
        ))}
      </GallerySection>
    </>
  );
}

/**
 * In the icon button section this style is used at two levels: the outer row holds the groups, and
 * the inner one keeps the three buttons of a variant together. A change to the gap or the wrapping
 * therefore affects both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
