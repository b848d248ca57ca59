/*
 * Shows the questions of a listing as rows of chips, keeps one chosen text per question and sends
 * them together. Questions, answers and chips are tied by position: the index of a question is
 * also the index of its answer. "Next" opens up once every question has an answer, and a
 * successful request replaces the form with the success screen. A failed one is captured and
 * leaves the form as it was.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingParams } from '../../navigation/routes';
import { ButtonDocked, Divider, FilterChips, TopBarBottomSheet } from '../../components';
import { LogRocketCaptureFailure } from '../../hooks/logRocket';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { submitInterest } from '../../services/listings';
import { getFontStyle, getMode, getTokenByMode, useThemeHook } from '../../theme';
import { interestAnswers, questionsOf } from './interestQuestions';

export interface InstitutionalInterestProps {
  route: { params: ListingParams };
}

/** The interest registration of an institution listing: chip answers sent in one request. */
export function InstitutionalInterest({ route }: InstitutionalInterestProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used for the move after the request has resolved. The back arrow acts at once and uses the
  // plain navigation object.
  const late = useLateNavigation(navigation);
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const listing = route.params?.listing;
  // Depends on the translate function as well as the listing, so the questions are worked out
  // again when either changes.
  const questions = useMemo(() => questionsOf(listing, t), [listing, t]);
  // Filled by question index and in any order. Answering the third question first gives an array
  // of length 3 with gaps before it, hence the undefined in the type.
  const [answers, setAnswers] = useState<(string | undefined)[]>([]);
  // Goes through the questions, not the answers. every skips gaps in an array, so checking the
  // answers alone would accept a form in which only the last question was answered.
  const answered = questions.every((_, index) => Boolean(answers[index]));

  const choose = useCallback((index: number, text: string) => {
    // Builds on the previous state and copies it, so two quick choices both count and the other
    // answers stay. Choosing again for the same question overwrites its text.
    setAnswers((previous) => {
      const next = [...previous];
      next[index] = text;
      return next;
    });
  }, []);

  // A second tap can land before the spinner is drawn: one request per press.
  const { run: submit, busy } = useSingleFlight(async () => {
    // Repeats the button's condition at the moment of sending, and also stops when the route
    // brought no listing or one without an ID.
    if (!answered || !listing?.id) return;
    try {
      await submitInterest(listing.id, interestAnswers(questions, answers));
      await late((next) => {
        // The form is removed before the success screen opens. In the other order, going back
        // would remove the success screen instead.
        next.goBack();
        next.navigate('InterestSuccess');
      });
    } catch (error) {
      // Nothing is reset here: the answers live in state, so the chips stay selected for another
      // try. The error is not thrown on, so the press handler can ignore the promise.
      LogRocketCaptureFailure('interest registration failed', error);
    }
  });

  return (
    <View
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingBottom]}
      testID="institutional-interest"
    >
      <TopBarBottomSheet
        mode={mode}
        controlBar
        showTitle
        title={t('topbar-register-interest')}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        withBigTitle={false}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, qIndex) => (
          <Fragment key={`${qIndex}-${question.question}`}>
            <View style={styles.block}>
              <Text style={[styles.question, { color: Semantic.foregroundWeak }]}>
                {question.question}
              </Text>
              <View style={styles.chips}>
                {question.options.map((option, oIndex) => (
                  <FilterChips
                    key={`${oIndex}-${option}`}
                    testID={`answer-${oIndex}-${qIndex}`}
                    text={option}
                    iconLeft={false}
                    selected={answers[qIndex] === option}
                    onPress={() => choose(qIndex, option)}
                    mode={mode}
                  />
                ))}
              </View>
            </View>
            {qIndex < questions.length - 1 ? <Divider mode={mode} /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-next')}
        disabled={!answered}
        loading={busy}
        onPress={() => void submit()}
        mode={mode}
        testID="Interest-Submitted-Next"
      />
    </View>
  );
}

/**
 * Created once when the module loads, so only spacing and font tokens belong here. Colours depend
 * on the theme and are added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  block: { gap: getTokenByMode('Core.spacing.4x', 'default') },
  question: getFontStyle('Text styles.Font/heading/h2'),
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
