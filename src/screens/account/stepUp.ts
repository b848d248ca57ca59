import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LateNavigation } from '../../hooks/useMayAct';
import type { RootStackParamList } from '../../navigation/routes';
import { request2FAGeneric } from '../../services/users';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Asks for a step-up challenge and opens the code screen with it; the step-up
 * token goes to `onNext`. A failed or token-less challenge opens nothing. Both
 * the code screen and the next step go through the opener's guard: a screen
 * left, or locked away, while the challenge was asked for opens nothing.
 */
export async function openStepUp<N extends Navigation>(
  late: LateNavigation<N>,
  onNext: (stepUpToken: string, navigation: N) => void,
): Promise<void> {
  let token: string | undefined;
  try {
    token = (await request2FAGeneric())?.token;
  } catch {
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  const challenge = token;
  await late((navigation) =>
    navigation.navigate('GeneralTwoFA', {
      token: challenge,
      onNext: (stepUpToken) => void late((next) => onNext(stepUpToken, next)),
    }),
  );
}
