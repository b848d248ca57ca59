/*
 * Invites the user to add a first bank account, with a close button that goes back and a main
 * button that replaces this screen with the account form.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/routes';
import { ButtonDocked, TextSlot, TopBarBottomSheetTall } from '../../../components';
import { getMode, getTokenByMode } from '../../../theme';
import { BankTransferSuccess } from '../icons';
import { useSyncOnFocus } from './useSyncOnFocus';

/**
 * Serves as both the heading and the button's label, so a change of wording alters the two
 * together.
 */
const TITLE = 'Add your bank account';
const DESCRIPTION =
  'Double check all details before sending money. You are responsible for entering information accurately to prevent any losses';

/** Shown in place of the address book while no account is saved: it leads to the form. */
export function EmptyWithdrawal({ navigation }: RootScreenProps<'EmptyWithdrawal'>) {
  const mode = getMode();
  useSyncOnFocus();
  // Colours the illustration, while the next token paints the screen behind it; both are read at
  // render so they match the current mode.
  const surface = getTokenByMode('Semantic.color.surface.surface-default', mode);
  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // Replacing keeps this screen from lying under the form. The from value lets the form's back
  // button reopen it by name after going back.
  const addAccount = () => {
    navigation.dispatch(StackActions.replace('AddBank', { from: 'EmptyWithdrawal' }));
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="empty-withdrawal">
      <TopBarBottomSheetTall
        mode={mode}
        showTitle={false}
        iconLeft={false}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
        withBigTitle={false}
      />
      <View style={styles.body}>
        <BankTransferSuccess color={surface} />
        <TextSlot
          size="l"
          alignment="center"
          titleText={TITLE}
          descriptionText={DESCRIPTION}
          mode={mode}
        />
      </View>
      <ButtonDocked
        testID="empty-withdrawal-add"
        variant="primary"
        size="xl"
        label={TITLE}
        onPress={addAccount}
        mode={mode}
      />
    </View>
  );
}

/**
 * The body takes the free height and centres its content, which pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
