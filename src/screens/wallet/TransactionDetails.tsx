/*
 * Renders one transaction's details from the route parameter: status, amount and date on top, then
 * label and value rows, and the id as a button that copies it. The raw transaction passes once
 * through transactionSheetOf, which supplies the picture, texts and status colour name, while the
 * fee, date and id are read from the transaction directly. The profile's number format goes into
 * both the sheet and the fee. The only local state is the copied flag, which a press sets and a
 * timer clears.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Divider,
  GlyphIcon,
  IconSlot,
  IconWithBG,
  TextSlot,
  ToastInline,
  TopBarBottomSheetTall,
  UtilityDescription,
  type IconComponent,
} from '../../components';
import { useTranslate } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import type { Transaction } from '../../model/types';
import { getIntouch } from '../../platform/supportChat/getIntouch';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { dayDateTimeFormat, formatCurrency } from '../../utils';
import { statusColourOf, transactionSheetOf } from './transactions/transactionRows';

/** The "ID copied" pill shows this long after the first copy. */
export const ID_COPIED_MS = 3000;

/**
 * Narrows a field of unknown type to something a Text can show. Strings pass unchanged and numbers
 * are converted, so 42 becomes "42". Null, undefined, objects and booleans become an empty string,
 * which callers treat as a missing value.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The details sheet of one transaction: its figures, copyable id and a way to support. */
export function TransactionDetails({ navigation, route }: RootScreenProps<'TransactionDetails'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const numberFormat = useAppSelector((state) => state.user.profile?.numberFormat);
  // Without route params the screen works on an empty object, so each field read below may be
  // undefined and has to go through a helper that accepts that.
  const transaction: Partial<Transaction> = route.params?.transactionData ?? {};
  const [copied, setCopied] = useState(false);

  // The pill leaves 3000 ms after it came; a further copy does not extend it.
  useEffect(() => {
    // The effect also runs on mount and again after the timer has cleared the flag; in both cases
    // there is nothing to time.
    if (!copied) return undefined;
    // Pressing again while the pill shows sets true over true. React sees no change, the effect
    // does not rerun, and the first timer keeps its deadline: copies at 0 ms and 2000 ms still end
    // at 3000 ms.
    const timer = setTimeout(() => setCopied(false), ID_COPIED_MS);
    // Leaving the sheet while the pill shows cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, [copied]);

  const sheet = transactionSheetOf(transaction, t, numberFormat);
  const id = text(transaction.id);
  // An empty string here means there is no usable date. The head then renders a blank line and
  // does not call the date formatter.
  const createdAt = text(transaction.createdAt);
  // Token lookups are repeated only when the mode changes, not on the renders that showing and
  // hiding the pill causes.
  const colours = useMemo(
    () => ({
      background: getTokenByMode('Semantic.color.background.background-default', mode),
      weakest: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      weaker: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    }),
    [mode],
  );
  // The sheet carries a colour name rather than a colour, so it has to be resolved against the
  // current mode here.
  const statusColour = statusColourOf(sheet.statusColor, mode);

  // The method row is left out only when the method is undefined; an empty string would still
  // produce a row. Labels double as React keys and as part of each row's testID, so two rows must
  // not share a label, and the testIDs change with the language. The id is not in this list
  // because its value is pressable.
  const rows: { label: string; value: string }[] = [
    { label: t('transaction-type'), value: sheet.typeName },
    ...(sheet.method === undefined
      ? []
      : [{ label: t('transaction-method'), value: sheet.method }]),
    { label: t('transaction-asset'), value: sheet.asset },
    {
      label: t('transaction-fee'),
      value: formatCurrency(transaction.fee, 2, 'EUR', undefined, numberFormat),
    },
  ];

  const copyId = () => {
    clipboard.setString(id).catch(() => undefined);
    setCopied(true);
  };

  // The help block sits outside the ScrollView, so it stays at the bottom however long the content
  // is, and its bottom padding follows the safe-area inset. The copied pill is inside the
  // ScrollView and moves with the rows.
  return (
    <View
      style={[styles.screen, { backgroundColor: colours.background }]}
      testID="transaction-details"
    >
      <StatusBar style="light" />
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        iconLeft={false}
        title=""
        withBigTitle={false}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <IconWithBG
            size={80}
            variant="secondary"
            Icon={(sheet.Picture as IconComponent | undefined) ?? GlyphIcon}
            iconName={sheet.iconName}
            mode={mode}
          />
          <Text numberOfLines={1} style={[styles.date, { color: colours.weakest }]}>
            {createdAt === '' ? '' : dayDateTimeFormat(createdAt)}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.amount, { color: colours.weaker }]}
            testID="transaction-details-amount"
          >
            {sheet.amount}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.status, { color: statusColour }]}
            testID="transaction-details-status"
          >
            {sheet.statusText}
          </Text>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <Fragment key={row.label}>
              <View style={styles.pair} testID={`transaction-details-${row.label}`}>
                <TextSlot size="s" titleText={row.label} description={false} mode={mode} />
                <TextSlot
                  size="s"
                  title={false}
                  descriptionText={row.value}
                  alignment="right"
                  mode={mode}
                  style={styles.value}
                />
              </View>
              <Divider mode={mode} />
            </Fragment>
          ))}
          <View style={styles.pair}>
            <TextSlot
              size="s"
              titleText={t('transaction-transaction-id')}
              description={false}
              mode={mode}
            />
            <Pressable
              style={styles.idValue}
              onPress={copyId}
              accessibilityRole="button"
              testID="transaction-copy-id"
            >
              <Text numberOfLines={1} style={[styles.id, { color: colours.weaker }]}>
                {id}
              </Text>
              <IconSlot size={16} iconName="content-copy" mode={mode} />
            </Pressable>
          </View>
        </View>
        {copied ? (
          <View style={styles.pill} testID="transaction-id-copied">
            <ToastInline
              iconName="check-circle-outline"
              text={t('transaction-id-copied')}
              mode={mode}
              style={styles.pillBox}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.help, { paddingBottom: insets.bottom }]}>
        <UtilityDescription
          size="m"
          description={t('transaction-issue-with-transaction')}
          ctaText={t('title-get-help')}
          onPress={getIntouch}
          mode={mode}
          testID="transaction-get-help"
        />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the spacing tokens are read with the fixed 'default' mode.
 * Colours depend on the current mode and are therefore added inline during render. The flexShrink
 * entries let a long value or id give way within its row, where numberOfLines then cuts the id to
 * one line, and pillBox takes half the width of the content area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  head: { alignItems: 'center', gap: getTokenByMode('Core.spacing.2x', 'default') },
  date: getFontStyle('Text styles.Font/body/S'),
  amount: getFontStyle('Text styles.Font/number/M'),
  status: getFontStyle('Text styles.Font/heading/h2'),
  rows: { gap: getTokenByMode('Core.spacing.4x', 'default') },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  value: { flexShrink: 1 },
  idValue: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  id: { ...getFontStyle('Text styles.Font/body/S'), flexShrink: 1 },
  pill: { alignItems: 'center' },
  pillBox: { width: '50%' },
  help: { alignItems: 'center', paddingTop: getTokenByMode('Core.spacing.4x', 'default') },
});
