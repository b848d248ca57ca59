/*
 * Draws one question page in one of two layouts, chosen by the kind of options it is given. Chips
 * give a fixed page, while cards give a scrolling one with a second copy of the question laid over
 * its top. One animated scroll offset drives both fades there: the picture fades out first, and
 * the pinned question fades in later. The component keeps no answer itself; the choice comes in as
 * a prop, and taps and button presses go back out through callbacks.
 */
import { useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import {
  ButtonDocked,
  FilterChips,
  InteractiveRadioCard,
  type IconComponent,
  type IconProps,
} from '../../../components';
import type { QuestionnaireCard } from '../../../config/questionnaire';
import { getFontStyle, getMode, getTokenByMode, type ThemeMode } from '../../../theme';
import { useThemeHook } from '../../../theme/useThemeHook';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { scaleSizeFigma } from '../../../utils/scaling';

/**
 * The names describe the bar's content, not its background, so the dark theme needs light content
 * to stay readable.
 */
export const statusBarStyle = (mode: ThemeMode) =>
  mode === 'Dark' ? 'light-content' : 'dark-content';

/** The picture's opacity over the scroll offset of the card screens. */
export const PICTURE_FADE = { inputRange: [0, 50], outputRange: [1, 0] };
/** The pinned question's opacity over the scroll offset of the card screens. */
export const PINNED_FADE = { inputRange: [118, 128], outputRange: [0, 1] };

// The option pictures drawn as the card's icon: one adapter per picture, made once.
const adapters = new WeakMap<QuestionnaireCard['Icon'], IconComponent>();
/**
 * Returns the same adapter for the same picture on every call. A function made anew in each render
 * would be a new component type to React, which would then unmount and remount the icon every
 * time.
 */
function cardIcon(Picture: QuestionnaireCard['Icon']): IconComponent {
  let adapter = adapters.get(Picture);
  if (!adapter) {
    // Only colour and size reach the picture; any other icon property the card passes stops here.
    adapter = function CardIcon({ color, size }: IconProps) {
      return <Picture color={color} size={size} />;
    };
    adapters.set(Picture, adapter);
  }
  return adapter;
}

/**
 * The kind field lets TypeScript narrow the values, and it also decides whether the page scrolls.
 * For cards, the title serves as the answer's value.
 */
type Options =
  | { kind: 'chips'; values: readonly string[] }
  | { kind: 'cards'; values: readonly QuestionnaireCard[] };

export interface QuestionScreenProps {
  Picture: ComponentType;
  overline: string;
  question: string;
  options: Options;
  /**
   * Compared by exact text with a chip's value or a card's title; undefined leaves every option
   * unselected.
   */
  selection: string | undefined;
  onChoose: (value: string) => void;
  /** The docked button: its label, whether it may be pressed, and what it does. */
  buttonLabel: string;
  /**
   * Passed on as given and not worked out from the selection, so the caller has to keep the two in
   * step.
   */
  buttonDisabled: boolean;
  /**
   * While true, the docked button shows its loading state and the back button is dropped even if
   * onBack is given.
   */
  busy?: boolean;
  onButtonPress: () => void;
  /** The circular back button beside the docked one, when given. */
  onBack?: () => void;
  /**
   * Also the prefix for the ids of the inner parts, such as "-picture", "-scroll", "-pinned" and
   * "-button".
   */
  testID: string;
}

/** One question: the header band with picture, overline and question, the options and the docked button. */
export function QuestionScreen({
  Picture,
  overline,
  question,
  options,
  selection,
  onChoose,
  buttonLabel,
  buttonDisabled,
  busy = false,
  onButtonPress,
  onBack,
  testID,
}: QuestionScreenProps) {
  const mode = getMode();
  const { Semantic, AndroidSafeAreaStyles } = useThemeHook();
  // Held in a ref so that one value lasts as long as the component does; a fresh one per render
  // would lose the offset. At 0 the picture is fully visible and the pinned question fully
  // transparent.
  const scroll = useRef(new Animated.Value(0)).current;
  const scrolls = options.kind === 'cards';
  // The fades follow the offset on the native driver, without a render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scroll],
  );

  // Used in the header and again in the pinned overlay, so on card screens both texts are in the
  // tree twice.
  const titles = (
    <>
      <Text style={[OVERLINE, { color: Semantic.foregroundWeakest }]}>{overline}</Text>
      <Text
        style={[
          QUESTION,
          { color: getTokenByMode('Semantic.color.foreground.foreground-default', mode) },
        ]}
      >
        {question}
      </Text>
    </>
  );
  const band = { backgroundColor: Semantic.backgroundWeaker };

  // The picture fades only on scrolling pages: offset 25 gives opacity 0.5, and from 50 on it is
  // 0. Clamping holds it at 1 when the list is pulled below 0.
  const header = (
    <View style={[styles.band, band, AndroidSafeAreaStyles.paddingTop]}>
      <Animated.View
        style={[
          styles.picture,
          scrolls
            ? { opacity: scroll.interpolate({ ...PICTURE_FADE, extrapolate: 'clamp' }) }
            : null,
        ]}
        testID={`${testID}-picture`}
      >
        <Picture />
      </Animated.View>
      {titles}
    </View>
  );

  let body: ReactNode;
  if (options.kind === 'chips') {
    body = (
      <View style={styles.chips}>
        {options.values.map((value) => (
          <FilterChips
            key={value}
            mode={mode}
            text={value}
            iconLeft={false}
            selected={value === selection}
            onPress={() => onChoose(value)}
            testID={`option-${value}`}
          />
        ))}
      </View>
    );
  } else {
    // The title is key, reported value and test id at once, so titles must be unique within a
    // question; two equal ones would appear selected together.
    body = (
      <View style={styles.cards}>
        {options.values.map((card) => (
          <InteractiveRadioCard
            key={card.title}
            mode={mode}
            title={card.title}
            description={card.description}
            selected={card.title === selection}
            onSelect={() => onChoose(card.title)}
            LeftIcon={cardIcon(card.Icon)}
            iconLeftSvg
            iconSize={32}
            iconName=""
            radioButtonSize="l"
            showBadge={false}
            testIDInteractiveRadioCard={`option-${card.title}`}
          />
        ))}
      </View>
    );
  }

  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <StatusBar barStyle={statusBarStyle(mode)} />
      {scrolls ? (
        <>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID={`${testID}-scroll`}
          >
            {header}
            {body}
          </Animated.ScrollView>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.pinned,
              band,
              AndroidSafeAreaStyles.paddingTop,
              { opacity: scroll.interpolate({ ...PINNED_FADE, extrapolate: 'clamp' }) },
            ]}
            testID={`${testID}-pinned`}
          >
            {titles}
          </Animated.View>
        </>
      ) : (
        <View style={styles.fill}>
          {header}
          {body}
        </View>
      )}
      <ButtonDocked
        mode={mode}
        size="xl"
        variant={onBack && !busy ? 'with-back-icon' : 'primary'}
        onBackButtonPress={onBack}
        // Beside the back disc the button takes the rest of the row.
        style={onBack && !busy ? styles.grow : undefined}
        label={buttonLabel}
        disabled={buttonDisabled}
        loading={busy}
        onPress={onButtonPress}
        testID={`${testID}-button`}
        viewStyle={AndroidSafeAreaStyles.marginBottomInsets}
      />
    </View>
  );
}

/**
 * These constants sit below the component but are read only when it renders, after the module has
 * finished loading.
 */
const OVERLINE = getFontStyle('Text styles.Font/description/L');
const QUESTION = getFontStyle('Text styles.Font/display/S-strong');
const GAP = scaleSizeFigma(16);

/**
 * The pinned style takes the overlay out of the layout, so it covers the top of the list without
 * pushing it down. It stays mounted throughout and only its opacity changes: 0 up to offset 118,
 * 0.5 at 123 and 1 from 128.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  band: { paddingHorizontal: GAP, paddingBottom: GAP * 1.5, gap: scaleSizeFigma(8) },
  picture: { alignItems: 'center', paddingVertical: GAP },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: GAP,
    paddingBottom: GAP,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeFigma(8), padding: GAP },
  cards: { gap: scaleSizeFigma(12), padding: GAP },
});
