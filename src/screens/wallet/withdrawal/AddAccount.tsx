/*
 * Collects the details of a new bank account and hands them to the withdrawal's amount step.
 * Leaving the IBAN field asks the IBAN service, whose answer either marks the field as wrong or
 * fills in the bank name, BIC, city and postal code. Submitting asks the service again, replaces
 * this screen with the amount screen, and then saves the account without waiting for the result.
 * The country lives in two places that change together: its name in the form and the picked record
 * in a ref, which supplies the code that is sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/routes';
import { Banner, ButtonDocked, Input, TopBarBottomSheet } from '../../../components';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { VeskToast } from '../../../net/errors';
import type { CountryRecord } from '../../../model/types';
import { addWalletAddressBook, validateIban } from '../../../services/wallets';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { addRecipientValidate } from '../../../utils/validation';
import { useAddressBook } from '../useAddressBook';
import { useSyncOnFocus } from './useSyncOnFocus';

/**
 * Every field is text, as the inputs need. Here country holds the name shown to the user, while
 * the saved account and the recipient carry the alpha-2 code instead.
 */
export interface BankAccountFields {
  iban: string;
  bankName: string;
  bic: string;
  country: string;
  line1: string;
  city: string;
  state: string;
  postalCode: string;
}

/**
 * Ties the row list and the bank data table to the form's keys, so renaming a field breaks the
 * build rather than the autofill.
 */
type Field = keyof BankAccountFields;

/**
 * Starting every field as a string keeps the inputs controlled from the first render.
 */
const EMPTY: BankAccountFields = {
  iban: '',
  bankName: '',
  bic: '',
  country: '',
  line1: '',
  city: '',
  state: '',
  postalCode: '',
};

/** The fields in screen order: a fixed label, or label and placeholder keys. */
const FIELDS: readonly { name: Field; label: string; placeholder: string; fixedLabel?: boolean }[] =
  [
    { name: 'iban', label: 'IBAN', placeholder: 'textfield-enter-your-IBAN', fixedLabel: true },
    {
      name: 'bankName',
      label: 'textfield-bank-name',
      placeholder: 'textfield-enter-your-bank-name',
    },
    {
      name: 'bic',
      label: 'BIC/SWIFT',
      placeholder: 'textfield-enter-your-BIC-SWIFT',
      fixedLabel: true,
    },
    {
      name: 'country',
      label: 'add-account-country',
      placeholder: 'add-account-select-your-country',
    },
    {
      name: 'line1',
      label: 'add-account-address-street',
      placeholder: 'add-account-address-street',
    },
    { name: 'city', label: 'add-account-city', placeholder: 'add-account-city' },
    {
      name: 'state',
      label: 'add-account-placeholder-state',
      placeholder: 'add-account-placeholder-state',
    },
    {
      name: 'postalCode',
      label: 'add-account-postal-code',
      placeholder: 'add-account-postal-code',
    },
  ];

/** What the IBAN check writes over the typed bank fields. */
const BANK_DATA: readonly [keyof Awaited<ReturnType<typeof validateIban>>, Field][] = [
  ['name', 'bankName'],
  ['bic', 'bic'],
  ['city', 'city'],
  ['zip', 'postalCode'],
];

/** The form of a new withdrawal account, checked with the outside IBAN service. */
export function AddAccount({ navigation, route }: RootScreenProps<'AddBank'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const profile = useAppSelector(selectProfile);
  const { fetchAddressBook } = useAddressBook();
  useSyncOnFocus();
  // Names the screen that replaced itself with this one, if it said so; the back button needs it
  // to reopen that screen.
  const from = route.params?.from;
  // With onChange mode the schema runs at each edit, so formState.isValid, which enables the
  // button, follows the typing.
  const { control, getValues, setValue, formState, handleSubmit } = useForm<BankAccountFields>({
    resolver: yupResolver(addRecipientValidate),
    defaultValues: EMPTY,
    mode: 'onChange',
  });
  // The service's verdict is held apart from the schema's result. It colours the IBAN row but
  // leaves formState.isValid alone, which is one reason why onSubmit repeats the check.
  const [ibanError, setIbanError] = useState(false);
  // A ref is enough because nothing drawn depends on the record; the row shows the name from the
  // form.
  const country = useRef<CountryRecord | null>(null);

  // Runs when the IBAN field loses focus. It reads the current value from the form rather than
  // from a render, so it sees the last keystroke.
  const onIBANInput = async () => {
    const iban = getValues('iban');
    if (iban === '') return;
    let check;
    try {
      check = await validateIban(iban);
    } catch {
      // A failed call says nothing about the IBAN, so the error mark and the typed fields stay as
      // they were.
      return;
    }
    // Only an explicit true passes; an answer without the flag counts as an invalid IBAN, and none
    // of its bank data is copied.
    if (check.valid !== true) {
      setIbanError(true);
      return;
    }
    // Empty or non-text answers are skipped so they can't wipe what the user typed. With name
    // 'Test Bank' and bic '', the bank name is overwritten and the BIC keeps its typed value.
    for (const [answer, field] of BANK_DATA) {
      const value = check[answer];
      if (typeof value === 'string' && value !== '') {
        // setValue doesn't validate by itself; without shouldValidate the button could stay
        // disabled after the autofill completed the form.
        setValue(field, value, { shouldValidate: true, shouldDirty: true });
      }
    }
    setIbanError(false);
  };

  // Called by the country list with the chosen record. Both writes belong together: with the ref
  // left behind, the form would show one country and the submit would send another.
  const onSelectCountry = (record: CountryRecord) => {
    country.current = record;
    setValue('country', record.name, { shouldValidate: true, shouldDirty: true });
  };

  // The list gets a callback in its route params, so the choice comes back without a return
  // navigation carrying it.
  const openCountries = () =>
    navigation.navigate('CountrySelect', {
      onSelect: onSelectCountry,
      title: t('add-account-country'),
      showCode: false,
    });

  // Starts the save and returns at once. The toast and the re-read of the address book wait for
  // the save to succeed, and a rejection at any step ends in the empty catch, so the caller has
  // nothing to handle.
  const saveInBackground = (fields: BankAccountFields, alpha2: string) => {
    addWalletAddressBook({
      accountName: typeof profile?.name === 'string' ? profile.name : '',
      iban: fields.iban,
      country: alpha2,
      bic: fields.bic,
      bankName: fields.bankName,
      postalCode: fields.postalCode,
      city: fields.city,
      state: fields.state,
      line1: fields.line1,
    })
      .then(() => {
        // The toast comes before the re-read, so a failing re-read doesn't hide that the account
        // was added.
        VeskToast(t('account-added-successfully'));
        return fetchAddressBook();
      })
      .catch(() => undefined);
  };

  // A check answered after the screen closed, or over the lock, leads nowhere.
  const late = useLateNavigation(navigation);
  // Receives the values once the schema has passed them. Order matters: IBAN check, then
  // navigation, then the save.
  const onSubmit = async (fields: BankAccountFields) => {
    Keyboard.dismiss();
    let valid = false;
    try {
      // Asked again because the blur check may have failed, still be running, or concern an
      // earlier value. A thrown error counts as not valid, and the form stays open.
      valid = (await validateIban(fields.iban)).valid === true;
    } catch {
      valid = false;
    }
    if (!valid) return;
    // The form knows just the name, so the code comes from the picked record: with Germany chosen,
    // 'DE' goes to the recipient and to the address book.
    const alpha2 = country.current?.alpha2Code ?? '';
    // The code follows the spread so that it overrides the country name in the fields. No from is
    // passed, so going back on the amount screen doesn't reopen this form.
    await late((next) =>
      next.dispatch(
        StackActions.replace('WithdrawalAmount', { recipient: { ...fields, country: alpha2 } }),
      ),
    );
    // Stands outside the late callback and isn't awaited, so the single flight ends without
    // waiting for the save.
    saveInBackground(fields, alpha2);
  };

  // One submit at a time: no second IBAN check, navigation or save.
  const add = useSingleFlight(() => handleSubmit(onSubmit)());
  // The flight spans schema validation and all of onSubmit, since handleSubmit resolves after its
  // handler; add.busy shows the button as loading meanwhile.
  const submit = () => {
    if (formState.isValid) void add.run();
  };

  // The address book and the empty screen replace themselves with this form, so going back alone
  // would skip them. From a stack of Wallet, AddBank with from 'AddressBook', goBack leaves Wallet
  // and navigate then puts AddressBook on top.
  const back = () => {
    navigation.goBack();
    if (from) navigation.navigate(from);
  };

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <TopBarBottomSheet
        mode={mode}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={back}
        iconRight={false}
        showTitle={false}
        withBigTitle
        bigTitle={t('topbar-new-bank-account')}
        textSlotDescription={false}
      />
      <ScrollView
        testID="add-account-scroll"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        {FIELDS.map((field) => {
          const picker = field.name === 'country';
          // The IBAN verdict is the one error a row displays; schema failures show through the
          // disabled button.
          const error = field.name === 'iban' && ibanError;
          return (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  mode={mode}
                  testID={`add-account-${field.name}`}
                  errorTestID={`add-account-${field.name}-error`}
                  label={field.fixedLabel ? field.label : t(field.label)}
                  placeholder={t(field.placeholder)}
                  value={value}
                  onChangeText={onChange}
                  onBlur={() => {
                    // The form's own handler runs first so the field is marked as touched; the
                    // service is asked on blur, not at each keystroke.
                    onBlur();
                    if (field.name === 'iban') void onIBANInput();
                  }}
                  autoCapitalize="none"
                  autoCorrect={false}
                  iconLeft={false}
                  iconRight={picker}
                  rightIconName={picker ? 'chevron-down' : undefined}
                  onPress={picker ? openCountries : undefined}
                  hint={false}
                  error={error}
                  hintText={error ? t('bank-account-iban-error') : undefined}
                />
              )}
            />
          );
        })}
        <Banner
          mode={mode}
          lefIconName="information-outline"
          iconLeftSize={24}
          tertiaryButton={false}
          iconRight={false}
          header={t('banner-topup-successful-withdraw')}
          body={t('banner-topup-successful-withdraw-body')}
        />
        <View style={{ paddingBottom: insets.bottom }}>
          <ButtonDocked
            testID="add-account-submit"
            variant="primary"
            size="xl"
            label={t('add-account-button-add')}
            disabled={!formState.isValid}
            loading={add.busy}
            onPress={submit}
            mode={mode}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once at module load, so these styles use 'default' spacing tokens; the colours that
 * depend on the mode are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingVertical: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
