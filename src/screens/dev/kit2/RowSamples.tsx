/*
 * Shows cards, list rows and avatars with constant content, apart from two pieces of state: the
 * chosen radio card and the moment the page was opened. Row times are computed by subtracting
 * sample ages from that moment, which is read in a lazy `useState` initialiser. Selecting a radio
 * card re-renders the page but does not move those times; only a new mount takes a new moment.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArticleCard,
  Avatar,
  CardWithSteps,
  InteractiveRadioCard,
  StackedListLeadingIcon,
  StackedListLeadingTitle,
  StackedListTrailingAmount,
  StackedListTrailingIcon,
  TimeFormat,
  type StepCardVariant,
} from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from '../components/GallerySection';

/**
 * In milliseconds (60,000), the unit of `Date.now()`, so that ages can be subtracted from it
 * directly.
 */
const MINUTE = 60 * 1000;
/**
 * Pairs of a testID ending and an age in milliseconds; 'hours' is 3 * 60 * 60,000 = 10,800,000.
 * The 40 days are longer than any calendar month and the 400 days longer than any year, so those
 * two samples do not depend on the day the page is opened. `as const` keeps each entry a tuple, so
 * destructuring yields a string and a number rather than a union of both.
 */
const AGES = [
  ['just-now', 30 * 1000],
  ['minutes', 5 * MINUTE],
  ['hours', 3 * 60 * MINUTE],
  ['yesterday', 30 * 60 * MINUTE],
  ['days', 3 * 24 * 60 * MINUTE],
  ['months', 40 * 24 * 60 * MINUTE],
  ['years', 400 * 24 * 60 * MINUTE],
] as const;
/**
 * The three cards get the same step, title and description, so what differs between them comes
 * from the variant.
 */
const STEP_CARDS: StepCardVariant[] = ['no-kyc', 'inprogress', 'failed'];

/** Radio cards, step and article cards, list rows with relative times, and avatars. */
export function RowSamples({ mode }: { mode: ThemeMode }) {
  // Both cards compare themselves with this one value, so exactly one is selected at any time,
  // starting with 'sms'. Selecting the current card again changes nothing.
  const [method, setMethod] = useState<'sms' | 'app'>('sms');
  // Worked out once per page so the samples read steady ages.
  const [now] = useState(() => Date.now());
  // Depends on `mode`, so it is built per render and not in the style sheet. It is the backdrop of
  // the step cards.
  const dark = {
    backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode),
  };
  // Each age becomes an ISO string in UTC: opened at 12:00:00Z, the 'minutes' row gets a time of
  // 11:55:00Z, independent of the device's time zone. The failed row passes no time at all, and
  // the lone TimeFormat gets text that does not parse as a date, to show that case. The avatar
  // sizes are marked `as const` so that they stay the literals 48, 64 and 80 instead of widening
  // to `number`.
  return (
    <>
      <GallerySection title="Radio cards" mode={mode}>
        <InteractiveRadioCard
          testIDInteractiveRadioCard="gallery-interactive-radio-card-sms"
          title="SMS"
          description="Get a code by text message."
          iconName="message-text-outline"
          selected={method === 'sms'}
          onSelect={() => setMethod('sms')}
          mode={mode}
        />
        <InteractiveRadioCard
          testIDInteractiveRadioCard="gallery-interactive-radio-card-app"
          title="Authenticator app"
          description="Use an app for your codes."
          showBadge={false}
          selected={method === 'app'}
          onSelect={() => setMethod('app')}
          mode={mode}
        />
      </GallerySection>
      <GallerySection title="Step and article cards" mode={mode}>
        {STEP_CARDS.map((variant) => (
          <View key={variant} testID={`gallery-card-with-steps-${variant}`} style={dark}>
            <CardWithSteps
              variant={variant}
              mode={mode}
              step={2}
              stepTotal={2}
              title="Complete your profile"
              description="Fill in the rest of your info to start investing"
            />
          </View>
        ))}
        <ArticleCard
          testID="gallery-article-card-default"
          mode={mode}
          textSlotTitleText="3 Bed in Canal House"
          textSlotDescriptionText="Amsterdam"
          textSlotSize="m"
          buttonVariant="outline"
          buttonSize="l"
        />
      </GallerySection>
      <GallerySection title="List rows" mode={mode}>
        <StackedListTrailingIcon testID="gallery-stacked-list-trailing-icon-default" mode={mode} />
        <StackedListTrailingIcon
          testID="gallery-stacked-list-trailing-icon-button"
          variant="avatar"
          avatarVariant="icon"
          avatarInitials="A"
          badge={false}
          alert={false}
          trailingButton
          trailingRightIconButton={false}
          rightIcon
          mode={mode}
        />
        {AGES.map(([name, age]) => (
          <StackedListTrailingAmount
            key={name}
            testID={`gallery-stacked-list-trailing-amount-${name}`}
            title="Top up"
            amount="+ €250"
            statusText="Completed"
            time={new Date(now - age).toISOString()}
            withTime={false}
            showTimeFormat
            mode={mode}
          />
        ))}
        <StackedListTrailingAmount
          testID="gallery-stacked-list-trailing-amount-failed"
          title="Withdrawal"
          amount="- €100"
          statusText="Failed"
          textDecorationLine
          mode={mode}
        />
        <StackedListLeadingTitle
          testID="gallery-stacked-list-leading-title-copy"
          leftText="IBAN"
          rightText="NL91 ABNA 0417 1643 00"
          copy
          mode={mode}
        />
        <StackedListLeadingTitle
          testID="gallery-stacked-list-leading-title-tooltip"
          leftText="Expected yield"
          rightText="6.5%"
          toolTip
          mode={mode}
        />
        <StackedListLeadingIcon
          title="International investors"
          description="You pay after signing."
          mode={mode}
        />
        <View style={styles.row}>
          <TimeFormat time="not a date" mode={mode} />
        </View>
      </GallerySection>
      <GallerySection title="Avatars" mode={mode}>
        <View style={styles.row}>
          {([48, 64, 80] as const).map((size) => (
            <Avatar
              key={size}
              testID={`gallery-avatar-${size}`}
              size={size}
              initials="JD"
              withButton
              iconName="plus"
              mode={mode}
            />
          ))}
          <Avatar testID="gallery-avatar-image" variant="image" size={64} mode={mode} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Shared by the TimeFormat sample and the avatars. Centring lines up the avatars of different
 * heights, and wrapping keeps them on narrow screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
});
