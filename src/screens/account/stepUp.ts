import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { request2FAGeneric } from '../../services/users';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Asks for a step-up challenge and opens the code screen with it; the step-up
 * token goes to `onNext`. A failed or token-less challenge opens nothing.
 */
export async function openStepUp(
  navigation: Navigation,
  onNext: (stepUpToken: string) => void,
): Promise<void> {
  let token: string | undefined;
  try {
    token = (await request2FAGeneric())?.token;
  } catch {
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  navigation.navigate('GeneralTwoFA', { token, onNext });
}
