/*
 * Gathers the sign-up details through partial updates until a reset or a purge clears them. The
 * slice is named in NOT_PERSISTED, which keeps the password and the authenticator secret out of
 * the stored record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export interface SignupCountry {
  code: string;
  label: string;
  phone: string;
}

export interface SignupForm {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  password: string;
  country: SignupCountry;
  google2fa: { secretKey: string; url: string };
}

export const initialSignupForm: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  password: '',
  country: { code: '', label: '', phone: '' },
  google2fa: { secretKey: '', url: '' },
};

export const singupFormSlice = createSlice({
  name: 'singupForm',
  initialState: initialSignupForm,
  reducers: {
    // The merge is one level deep: { firstName: 'Ada' } leaves the other fields alone, but a new
    // country or google2fa replaces the old object whole and must be complete.
    updateSignupForm: (state, action: PayloadAction<Partial<SignupForm>>) => ({
      ...state,
      ...action.payload,
    }),
    resetSignupForm: () => initialSignupForm,
  },
  extraReducers: (builder) => {
    // Holds the authenticator secret and the last user's contact details:
    // none of it may outlive a logout.
    builder.addCase(PURGE, () => initialSignupForm);
  },
});

export const { updateSignupForm, resetSignupForm } = singupFormSlice.actions;

export const selectSignupForm = (state: { singupForm: SignupForm }) => state.singupForm;

export default singupFormSlice.reducer;
