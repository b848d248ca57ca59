/*
 * Draws the first page of the component gallery: text fields, code boxes, top bars, progress bars
 * and sheet headers, with the notices section after them. The page component only hands the same
 * mode down to each section; no other data passes between them. Each section keeps its own state,
 * so typing in a field or stepping a bar re-renders that section and leaves its siblings alone.
 * Samples that change do so on a press, mostly by moving an index through one of the short lists
 * below and wrapping at its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  Button,
  GradientView,
  Input,
  OTPInput,
  Progress,
  TopBar,
  TopBarBottomSheet,
  TopBarBottomSheetTall,
  TopBarWithBigTitle,
  type TopBarVariant,
} from '../../components';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../theme';
import { GallerySection } from './components/GallerySection';
import { KitOneNoticesSection } from './KitOneNoticesSection';

/**
 * Each entry serves as the variant, the React key and the end of the test id, as in
 * gallery-topbar-progress, so an entry may appear only once.
 */
const TOP_BARS: TopBarVariant[] = [
  'root-page',
  'root-on-dark',
  'center-align',
  'left-align',
  'listing-page',
  'progress',
];
const COUNTRIES = ['Netherlands', 'Germany', 'Belgium'];
/**
 * Percentages that the step button walks through. The first one shown is 25, because the step
 * counter starts at 1.
 */
const PROGRESS_STEPS = [0, 25, 50, 75, 100];
/**
 * Scroll offsets for the shrinking header. The first must stay 0, the value the animated offset
 * starts from, or the description and the header would disagree before the first press.
 */
const SCROLL_STEPS = [0, 72, 144];

/**
 * The fields mix live and fixed samples: first name, password and country are backed by state,
 * while the others show a set value or none. The disabled field gets both editable={false} and
 * error, so it shows what the two look like together.
 */
function InputSamples({ mode }: { mode: ThemeMode }) {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the eye icon, so they can't drift apart: true masks the
  // text and shows 'eye', false shows the text and 'eye-off'.
  const [hidden, setHidden] = useState(true);
  // An index into COUNTRIES, not a name. A press adds one and wraps: from Belgium at 2, (2 + 1) %
  // 3 gives 0, Netherlands.
  const [country, setCountry] = useState(0);
  const focusedRef = useRef<TextInput>(null);
  const filledRef = useRef<TextInput>(null);
  // Runs once, after the first render, when both refs already point at their inputs.
  useEffect(() => {
    // A field the user has left with text in it, and one the cursor is in.
    filledRef.current?.focus();
    // The blur only counts as leaving the field because the focus came just before it.
    filledRef.current?.blur();
    // Has to come last: focusing the last name after this would take the cursor out of the e-mail
    // field.
    focusedRef.current?.focus();
  }, []);
  return (
    <GallerySection title="Text field" mode={mode}>
      <Input
        testID="gallery-input-default"
        mode={mode}
        label="First name"
        placeholder="As on your ID"
        value={name}
        onChangeText={setName}
        maxLength={32}
      />
      <Input
        testID="gallery-input-focused"
        ref={focusedRef}
        mode={mode}
        label="E-mail"
        placeholder="name@example.com"
        helpText="We send your receipts here"
      />
      <Input
        testID="gallery-input-filled"
        ref={filledRef}
        mode={mode}
        label="Last name"
        value="de Vries"
        iconLeft={false}
      />
      <Input
        testID="gallery-input-error"
        errorTestID="gallery-input-error-line"
        mode={mode}
        label="E-mail"
        value="jan@"
        error
        hintText="Enter a valid e-mail address"
        leftIconName="email-outline"
      />
      <Input
        testID="gallery-input-disabled"
        mode={mode}
        label="Country code"
        value="+31"
        editable={false}
        error
        hintText="Cannot be changed"
      />
      <Input
        testID="gallery-input-password"
        mode={mode}
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        leftIconName="lock-outline"
        iconRight
        rightIconName={hidden ? 'eye' : 'eye-off'}
        onClickRightIcon={() => setHidden((now) => !now)}
        onClickRightIconTestID="gallery-input-password-eye"
        hint={false}
      />
      <Input
        testID="gallery-input-press"
        mode={mode}
        label="Country of residence"
        value={COUNTRIES[country]}
        onPress={() => setCountry((now) => (now + 1) % COUNTRIES.length)}
        pointerEvents="none"
        leftIconName="earth"
        iconRight
        rightIconName="chevron-down"
        hint={false}
      />
    </GallerySection>
  );
}

/**
 * Only the first box takes input. The other two hold fixed codes, of four and six characters, and
 * are not editable, so the error and success looks stay put.
 */
function CodeSamples({ mode }: { mode: ThemeMode }) {
  const [code, setCode] = useState('');
  return (
    <GallerySection title="Code boxes" mode={mode}>
      <OTPInput
        testID="gallery-otp-entry"
        mode={mode}
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
      />
      <OTPInput testID="gallery-otp-error" mode={mode} value="1234" error editable={false} />
      <OTPInput testID="gallery-otp-success" mode={mode} value="123456" success editable={false} />
    </GallerySection>
  );
}

function BarSamples({ mode }: { mode: ThemeMode }) {
  // Counts presses upward without ever being reset; wrapping happens where it is read.
  const [step, setStep] = useState(1);
  // The modulo keeps the index inside the list however often the button is pressed: step 4 gives
  // 100, step 5 gives 5 % 5 = 0 and so 0 again.
  const percentage = PROGRESS_STEPS[step % PROGRESS_STEPS.length];
  // Bars whose variant starts with 'root' also get the subtitle, so renaming a variant can change
  // what its sample shows. The dark backdrop is for 'root-on-dark' alone. The bar without a title
  // stands outside the list because its variant, left-align, is already used there as a key.
  return (
    <>
      <GallerySection title="Top bars" mode={mode}>
        {TOP_BARS.map((variant) => (
          <View
            key={variant}
            testID={`gallery-topbar-${variant}`}
            style={
              variant === 'root-on-dark'
                ? {
                    backgroundColor: getTokenByMode(
                      'Semantic.color.background.background-dark',
                      mode,
                    ),
                  }
                : null
            }
          >
            <TopBar variant={variant} mode={mode} subtitle={variant.startsWith('root')} />
          </View>
        ))}
        <View testID="gallery-topbar-left-align-back-only">
          <TopBar variant="left-align" mode={mode} showTitle={false} />
        </View>
      </GallerySection>
      <GallerySection title="Progress bar" mode={mode}>
        <Progress testID="gallery-progress-bar" mode={mode} percentage={percentage} />
        <Progress testID="gallery-progress-85" mode={mode} percentage={85} width="85%" />
        <Button
          testID="gallery-progress-step"
          mode={mode}
          size="s"
          variant="outline"
          label={`${percentage} %, next`}
          onPress={() => setStep((now) => now + 1)}
        />
      </GallerySection>
    </>
  );
}

/**
 * Holds two separate scroll imitations: a stepped offset that animates one sheet header, and a
 * plain flag that flips one big-title bar. Neither reads a real scroll view.
 */
function SheetSamples({ mode }: { mode: ThemeMode }) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollStep, setScrollStep] = useState(0);
  // The ref keeps the first Animated.Value for the life of the section. A new one on each render
  // would cut the header loose from the running animation.
  const scroll = useRef(new Animated.Value(0)).current;
  const nextScroll = () => {
    // Worked out once, because both the state and the animation need it. The offsets run 0, 72,
    // 144 and back to 0.
    const next = (scrollStep + 1) % SCROLL_STEPS.length;
    // The description jumps to the new number at once, while the header takes 300 ms to get there.
    // A press during that time starts a new animation from wherever the value is, replacing the
    // running one.
    setScrollStep(next);
    // The header's height follows it: a layout, so the JavaScript driver.
    Animated.timing(scroll, {
      toValue: SCROLL_STEPS[next],
      duration: 300,
      useNativeDriver: false,
    }).start();
  };
  return (
    <GallerySection title="Sheet headers" mode={mode}>
      <TopBarBottomSheet
        testID="gallery-sheet-header-standard"
        mode={mode}
        borderRadius
        title=""
        iconLeft={false}
        iconRightname="close"
      />
      <TopBarBottomSheet
        testID="gallery-sheet-header-image"
        mode={mode}
        variant="image"
        borderRadius
        title="Notification"
        bigTitle="Your payout has arrived"
        description="Rent of the Utrecht listing"
      />
      <TopBarBottomSheetTall testID="gallery-sheet-header-tall" mode={mode} title="Details" />
      <TopBarBottomSheet
        testID="gallery-sheet-header-scroll"
        mode={mode}
        scrollAnimatedValue={scroll}
        title="Shrinks on scroll"
        description={`Scrolled ${SCROLL_STEPS[scrollStep]}`}
      />
      <Button
        testID="gallery-sheet-header-scroll-step"
        mode={mode}
        size="s"
        variant="outline"
        label="Scroll the content"
        onPress={nextScroll}
      />
      <TopBarWithBigTitle testID="gallery-big-title-rest" mode={mode} title="Security" />
      <TopBarWithBigTitle
        testID="gallery-big-title-scrolled"
        mode={mode}
        title="Security"
        iconRight
        isScrolled
      />
      <TopBarWithBigTitle
        testID="gallery-big-title-toggle"
        mode={mode}
        title="Login activity"
        isScrolled={scrolled}
      />
      <Button
        testID="gallery-big-title-scroll"
        mode={mode}
        size="s"
        variant="outline"
        label={scrolled ? 'Back to the top' : 'Scroll the page'}
        onPress={() => setScrolled((now) => !now)}
      />
      <GradientView testID="gallery-gradient-view" style={styles.gradient}>
        <Text
          style={[
            styles.onPicture,
            { color: getTokenByMode('Semantic.color.foreground.foreground-white', mode) },
          ]}
        >
          Over the gradient
        </Text>
      </GradientView>
    </GallerySection>
  );
}

/** The first part of the component kit, in one mode at a time. */
export function KitOnePage({ mode }: { mode: ThemeMode }) {
  return (
    <View testID="gallery-kit-1">
      <InputSamples mode={mode} />
      <CodeSamples mode={mode} />
      <BarSamples mode={mode} />
      <SheetSamples mode={mode} />
      <KitOneNoticesSection mode={mode} />
    </View>
  );
}

/**
 * Built once, when the module loads, so nothing here can follow the page's mode. That is why the
 * text colour over the gradient is added inline, from the mode of the current render.
 */
const styles = StyleSheet.create({
  gradient: {
    height: getTokenByMode('Core.spacing.20x', 'default'),
    justifyContent: 'flex-end',
    padding: getTokenByMode('Core.spacing.4x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.xl', 'Light'),
  },
  onPicture: getFontStyle('Text styles.Font/body/M'),
});
