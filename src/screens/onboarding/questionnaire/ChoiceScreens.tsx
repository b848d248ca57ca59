/*
 * Builds four questionnaire screens from one factory, each described by a small step record. An
 * answer goes into local state for the highlight and into the questionnaire slice for the later
 * screens, and then the next route opens. The steps are chained by their next field, from Screen2
 * through Screen5 and on to Screen6, so adding or moving a step means changing its neighbour's
 * link as well.
 */
import { useState, type ComponentType } from 'react';

import {
  EmploymentStatus,
  InvestmentExperience,
  InvestmentRange,
  InvestmentReason,
} from '../../../config/questionnaire';
import { useTranslate } from '../../../i18n';
import { setQuestionnaire, useAppDispatch, useAppSelector } from '../../../store';
import type { QuestionnaireAnswers } from '../../../store/questionnaireSlice';
import { Document, Earnings, FlagQuestionnaire, Horse } from './pictures';
import { QuestionScreen, type QuestionScreenProps } from './QuestionScreen';
import type { QuestionnaireParamList, QuestionnaireScreenProps } from './types';

/**
 * With hearAboutUs left out, a step that names it fails to compile; these screens store one string
 * per field.
 */
type Field = Exclude<keyof QuestionnaireAnswers, 'hearAboutUs'>;

interface Step {
  field: Field;
  Picture: ComponentType;
  overline: string;
  question: string;
  options: QuestionScreenProps['options'];
  next: keyof QuestionnaireParamList;
  /**
   * When false, onBack is passed as undefined instead of a handler; the first step of this chain,
   * Screen2, uses that.
   */
  withBack: boolean;
}

/** Screens 2 to 5: a tap stores the answer and moves on at once; Next does the same. */
function choiceScreen<K extends 'Screen2' | 'Screen3' | 'Screen4' | 'Screen5'>(
  name: K,
  step: Step,
) {
  // Created once per factory call, at module load. Calling the factory during a render would make
  // a new component type each time, and React would remount the screen and lose its selection.
  function ChoiceScreen({ navigation }: QuestionnaireScreenProps<K>) {
    const { t } = useTranslate();
    const dispatch = useAppDispatch();
    // A missing slice or a value that isn't a string becomes undefined, which leaves nothing
    // highlighted and Next disabled.
    const stored = useAppSelector((state) => {
      const value: unknown = state.questionnaire?.[step.field];
      return typeof value === 'string' ? value : undefined;
    });
    // Taken from the slice once: going back shows the choice made here.
    const [selection, setSelection] = useState(stored);

    // A tap on Screen3, for example, highlights the option, stores it under employmentStatus and
    // opens Screen4. The screen stays mounted beneath, so on return the highlight is there and
    // Next leads on with the same value.
    const choose = (value: string) => {
      setSelection(value);
      dispatch(setQuestionnaire({ [step.field]: value }));
      navigation.navigate(step.next);
    };

    return (
      <QuestionScreen
        testID={`questionnaire-${name.toLowerCase()}`}
        Picture={step.Picture}
        overline={t(step.overline)}
        question={t(step.question)}
        options={step.options}
        selection={selection}
        onChoose={choose}
        buttonLabel={t('button-question-next')}
        buttonDisabled={!selection}
        onButtonPress={() => {
          // Narrows the type for choose, which takes a string; the button is disabled without a
          // selection anyway.
          if (selection) choose(selection);
        }}
        onBack={step.withBack ? () => navigation.goBack() : undefined}
      />
    );
  }
  // Without this, all four screens would appear as "ChoiceScreen" in React's tools and warnings.
  ChoiceScreen.displayName = name;
  return ChoiceScreen;
}

export const Screen2 = choiceScreen('Screen2', {
  field: 'investmentRange',
  Picture: Earnings,
  overline: 'question-screen-2-title',
  question: 'question-screen-2-how-much',
  options: { kind: 'chips', values: InvestmentRange },
  next: 'Screen3',
  withBack: false,
});

export const Screen3 = choiceScreen('Screen3', {
  field: 'employmentStatus',
  Picture: Document,
  overline: 'question-screen-3-title',
  question: 'question-screen-3-title-employment-status',
  options: { kind: 'chips', values: EmploymentStatus },
  next: 'Screen4',
  withBack: true,
});

export const Screen4 = choiceScreen('Screen4', {
  field: 'investmentExperience',
  Picture: Horse,
  overline: 'question-screen-4-title',
  question: 'question-screen-4-title-financial-investment',
  options: { kind: 'cards', values: InvestmentExperience },
  next: 'Screen5',
  withBack: true,
});

/**
 * The last link of the chain: it leads to Screen6, which this factory doesn't build.
 */
export const Screen5 = choiceScreen('Screen5', {
  field: 'investmentReasons',
  Picture: FlagQuestionnaire,
  overline: 'question-screen-5-title',
  question: 'question-screen-5-reasons-you-want',
  options: { kind: 'cards', values: InvestmentReason },
  next: 'Screen6',
  withBack: true,
});
