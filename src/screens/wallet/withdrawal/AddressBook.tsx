/*
 * Lists the saved withdrawal accounts and leads on to the amount step or to the form for a new
 * account. The rows come from the address book hook, which this screen also asks to reload when
 * its focus changes. Both ways forward replace this screen instead of stacking on it, and pass its
 * route name along so that the next screen's back button can open it again.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/routes';
import { Banner, Divider, StackedListTrailingIcon, TopBarWithBigTitle } from '../../../components';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import type { AddressBookEntry } from '../../../model/types';
import { getFontStyle, getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { useAddressBook } from '../useAddressBook';
import { useSyncOnFocus } from './useSyncOnFocus';

/**
 * Entry fields are treated as untyped: anything but a string, such as null or a number, becomes
 * empty text instead of reaching a row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved withdrawal accounts and the way to add one. */
export function AddressBook({ navigation }: RootScreenProps<'AddressBook'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  // Flips when another screen covers this one and again when it returns, which is what triggers
  // the effect below.
  const isFocused = useIsFocused();
  const { accounts, fetchAddressBook } = useAddressBook();
  useSyncOnFocus();
  // Holds the newest fetch function for the effect. Listing the function itself as a dependency
  // would rerun the effect whenever its identity changed, and a new identity at each render could
  // mean repeated loading.
  const reload = useRef(fetchAddressBook);
  // Assigned during render, so the effect that runs after it calls this render's function.
  reload.current = fetchAddressBook;

  // The screen reloads the list itself too, beside the hook, at every focus change.
  useEffect(() => {
    // Runs after the first render and after each change of focus, including its loss. The result
    // is not used here; the list is drawn from accounts.
    void reload.current();
  }, [isFocused]);

  // Passes the whole entry as the recipient. As this screen leaves the stack, the amount screen's
  // back button goes back and then navigates to 'AddressBook' by the name in from.
  const pick = (entry: AddressBookEntry) =>
    navigation.dispatch(
      StackActions.replace('WithdrawalAmount', { recipient: entry, from: 'AddressBook' }),
    );
  // Same pattern as pick: the form takes this screen's place and reopens it by name on the way
  // back.
  const addNew = () =>
    navigation.dispatch(StackActions.replace('AddBank', { from: 'AddressBook' }));

  // Looked up at render because it depends on the mode, unlike the spacing tokens in the styles.
  const weaker = getTokenByMode('Semantic.color.foreground.foreground-weaker', mode);

  return (
    <View
      style={[
        styles.screen,
        backgroundColor,
        AndroidSafeAreaStyles.androidContainer,
        { paddingBottom: insets.bottom },
      ]}
      testID="address-book"
    >
      <TopBarWithBigTitle
        mode={mode}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        title={t('withdraw-screen-option-topbar')}
        description={t('withdraw-screen-option-topbar-description')}
        textSlotSize="l"
        isScrolled={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {(accounts ?? []).map((entry, index) => {
          // The avatar shows the name's first letter in upper case: 'test bank' gives 'T', and a
          // missing name gives an empty initial. The row key is the entry's id, or its position
          // when the id isn't usable text: a numeric id 7 in the first row yields 'entry-0'. Keys
          // by position move to other entries when the order changes.
          const bankName = text(entry?.bankName);
          // The IBAN is masked in the session recording.
          return (
            <RecordingMask key={text(entry?.id) || `entry-${index}`}>
              <StackedListTrailingIcon
                testID={`address-book-entry-${text(entry?.id) || index}`}
                variant="avatar"
                avatarVariant="icon"
                avatarInitials={bankName.charAt(0).toUpperCase()}
                title={bankName}
                description={text(entry?.iban)}
                badge={false}
                alert={false}
                iconRightName="chevron-right"
                onPress={() => pick(entry)}
                mode={mode}
              />
            </RecordingMask>
          );
        })}
        <Divider mode={mode} />
        <Text style={[styles.or, { color: weaker }]}>
          {t('withdraw-screen-option-or-add-new-one')}
        </Text>
        <StackedListTrailingIcon
          testID="address-book-add"
          variant="icon-with-bg"
          iconName="plus-circle-outline"
          title={t('withdraw-screen-option-add-new-one')}
          textDescription={false}
          description=""
          badge={false}
          alert={false}
          iconRightName="chevron-right"
          onPress={addNew}
          mode={mode}
        />
        <Banner
          mode={mode}
          lefIconName="information-outline"
          iconLeftSize={24}
          tertiaryButton={false}
          iconRight={false}
          header={t('withdraw-screen-option-banner-successful-withdraw')}
          body={t('withdraw-screen-option-banner-successful-withdraw-description')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The or style spreads a shared font style first, so textAlign placed after it wins over any
 * alignment the font style might hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingVertical: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  or: { ...getFontStyle('Text styles.Font/body/S'), textAlign: 'left' },
});
