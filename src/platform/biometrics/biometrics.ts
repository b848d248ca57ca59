import type { BiometricAvailability, Biometrics } from './types';

// Stand-in for the browser build and tests: a phone without a usable sensor
// unless a test sets one through `biometricsControl`.

/** What the system prompt does: confirm, be cancelled, or fail with an error. */
export type PromptAnswer = 'success' | 'cancel' | 'throw';

const initial = () => ({
  availability: { available: false } as BiometricAvailability | 'throw',
  answer: 'success' as PromptAnswer,
  messages: [] as string[],
});

let state = initial();

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (state.availability === 'throw') throw new Error('biometric sensor failed');
    return { ...state.availability };
  },
  async simplePrompt({ promptMessage }) {
    state.messages.push(promptMessage);
    if (state.answer === 'throw') throw new Error('biometric prompt failed');
    return { success: state.answer === 'success' };
  },
};

/** Test control of the stand-in. */
export const biometricsControl = {
  reset(): void {
    state = initial();
  },
  /** A sensor of this type (or none with `available` false); 'throw' makes the query fail. */
  setAvailability(availability: BiometricAvailability | 'throw'): void {
    state.availability = availability;
  },
  setAnswer(answer: PromptAnswer): void {
    state.answer = answer;
  },
  /** The messages of the prompts shown since the last reset. */
  messages: (): readonly string[] => [...state.messages],
};
