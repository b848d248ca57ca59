/*
 * Pins the badge's colours and size to literal values, so a changed token or a wrong lookup shows
 * up as a failing row. The tests render a badge, flatten the styles of its pill and its text, and
 * compare them. They cover the known pairs, dark mode, the defaults, and the fallback for values
 * outside the typed lists.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { scaleSizeFigma } from '../utils/scaling';
import { Badge, type BadgeStatus, type BadgeVariant } from './Badge';

/**
 * Style arrays are merged here, later entries winning, so the tests see the final values.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Badge', () => {
  // Five statuses times two variants make the ten rows. Eight-digit colours end in their opacity:
  // 80 is about half, 00 is fully clear.
  it.each<[BadgeStatus, BadgeVariant, string, string]>([
    // status, variant, text colour, background (Light)
    ['info', 'primary', '#00143e', '#ffbe06'],
    ['info', 'secondary', '#805f03', '#fff2cd80'],
    ['warning', 'primary', '#ffffff', '#d5a60d'],
    ['warning', 'secondary', '#806408', '#fff4cf80'],
    ['success', 'primary', '#ffffff', '#007951'],
    ['success', 'secondary', '#005b3d', '#ccf0e480'],
    ['error', 'primary', '#ffffff', '#aa2e2e'],
    ['error', 'secondary', '#551717', '#ffdada80'],
    ['neutral', 'primary', '#ffffff', '#2a3b5e'],
    ['neutral', 'secondary', '#00143e', '#f1f1f1'],
  ])('%s on %s reads in %p on %p', (status, variant, text, background) => {
    renderWithProviders(
      <Badge testID="badge" status={status} variant={variant} text="Owned" mode="Light" />,
    );
    expect(label('Owned').color).toBe(text);
    // A border colour but no border width: every badge border token is clear.
    expect(pill()).toMatchObject({ backgroundColor: background, borderColor: '#ffffff00' });
    // Needs its own check, since toMatchObject ignores properties it is not given.
    expect(pill().borderWidth).toBeUndefined();
  });

  // The variant is left out, so this is success on primary, whose light background is #007951 in
  // the table above.
  it('switches to the dark values of the same tokens', () => {
    renderWithProviders(<Badge testID="badge" status="success" text="Verified" mode="Dark" />);
    expect(label('Verified').color).toBe('#00143e');
    expect(pill().backgroundColor).toBe('#55cea6');
  });

  it('given only a mode reads "Label" as info on primary, a fully rounded 24-high pill', () => {
    renderWithProviders(<Badge testID="badge" mode="Light" />);
    expect(label('Label').color).toBe('#00143e');
    // The numbers go through the same scaling as the tokens, so the test holds on any screen size.
    expect(pill()).toMatchObject({
      backgroundColor: '#ffbe06',
      height: scaleSizeFigma(24),
      paddingLeft: scaleSizeFigma(12),
      paddingRight: scaleSizeFigma(12),
      borderRadius: scaleSizeFigma(9999),
    });
  });

  // Status and variant fall back separately: pending with primary becomes info on primary, and
  // info with tertiary does too.
  it.each([
    ['an unknown status', { status: 'pending', variant: 'primary' }],
    ['an unknown variant', { status: 'info', variant: 'tertiary' }],
    ['an unknown pair', { status: 'pending', variant: 'tertiary' }],
  ])('draws %s as info on primary instead of failing', (_, { status, variant }) => {
    // The casts let through values the types forbid, as data from a backend could.
    renderWithProviders(
      <Badge
        testID="badge"
        status={status as BadgeStatus}
        variant={variant as BadgeVariant}
        text="Odd"
        mode="Light"
      />,
    );
    expect(label('Odd').color).toBe('#00143e');
    expect(pill().backgroundColor).toBe('#ffbe06');
  });

  // The result is error on primary, not info on primary: one bad value must not discard the good
  // one. With no mode given, the light colour is expected.
  it('keeps a known status when only the variant is unknown', () => {
    renderWithProviders(
      <Badge testID="badge" status="error" variant={'ghost' as BadgeVariant} text="Refunded" />,
    );
    expect(pill().backgroundColor).toBe('#aa2e2e');
  });
});
