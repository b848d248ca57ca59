import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/** The investor questionnaire's answers, one field per screen. */
export interface QuestionnaireAnswers {
  investmentRange?: unknown;
  employmentStatus?: unknown;
  investmentExperience?: unknown;
  investmentReasons?: unknown;
  hearAboutUs?: unknown;
}

export const initialQuestionnaire: QuestionnaireAnswers = {};

export const questionnaire = createSlice({
  name: 'questionnaire',
  initialState: initialQuestionnaire,
  reducers: {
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
