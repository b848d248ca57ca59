/*
 * Collects the questionnaire's answers by merging each payload into those already held. The slice
 * is persisted, so a restart keeps them until a purge.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { QuestionnaireAnswers as CompleteAnswers } from '../model/types';

/** The investor questionnaire's answers so far, one field per screen. */
export type QuestionnaireAnswers = Partial<CompleteAnswers>;

export const initialQuestionnaire: QuestionnaireAnswers = {};

export const questionnaire = createSlice({
  name: 'questionnaire',
  initialState: initialQuestionnaire,
  reducers: {
    // A null or undefined slice counts as having no answers yet; an answer given again replaces
    // the earlier one.
    setQuestionnaire: (state, action: PayloadAction<QuestionnaireAnswers>) => ({
      ...(state ?? {}),
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialQuestionnaire);
  },
});

export const { setQuestionnaire } = questionnaire.actions;

export default questionnaire.reducer;
