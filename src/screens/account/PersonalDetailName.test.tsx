import { fireEvent, screen } from '@testing-library/react-native';

import { signedInState } from '../../../test/renderApp';
import { renderInStack } from '../../../test/renderInStack';
import { sessionRecordingControl } from '../../platform/sessionRecording/sessionRecording';
import type { UserProfile } from '../../model/types';
import { PersonalDetailName } from './PersonalDetailName';

beforeEach(() => sessionRecordingControl.reset());

const show = (profile: Partial<UserProfile>) =>
  renderInStack({ PersonalDetailName }, undefined, { preloadedState: signedInState(profile) });

describe('the legal name', () => {
  it('shows both names, read only, and tags the page', async () => {
    await show({ firstName: 'Iris', lastName: 'Investor' });
    const first = screen.getByDisplayValue('Iris');
    expect(first.props.editable).toBe(false);
    expect(first.props.maxLength).toBe(32);
    expect(screen.getByDisplayValue('Investor').props.editable).toBe(false);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('Full legal name')).toBeOnTheScreen();
    expect(
      sessionRecordingControl
        .calls()
        .filter((c) => c.method === 'tagPage' && c.args[0] === 'AC_PersonalDetailName'),
    ).toHaveLength(1);
  });

  it('shows the placeholder of a missing last name', async () => {
    await show({ firstName: 'Iris' });
    expect(screen.getByPlaceholderText('Enter your last name').props.value).toBe('');
  });

  it('takes no touch on the fields', async () => {
    await show({ firstName: 'Iris', lastName: 'Investor' });
    const first = screen.getByDisplayValue('Iris');
    fireEvent.press(first);
    fireEvent.changeText(first, 'Someone else');
    expect(screen.getByDisplayValue('Iris')).toBeOnTheScreen();
  });

  it('goes back with its arrow', async () => {
    const { current } = await show({ firstName: 'Iris' });
    fireEvent.press(screen.getByTestId('personal-details-back'));
    expect(current()?.name).toBe('Home');
  });
});
