/*
 * Renders the notice step before an agreement is signed: fixed warnings, the amount, a card with
 * projected returns and a docked button. The amount is read from the route once, and that one
 * value feeds the projections, the heading and the params handed to SignAgreement, so they agree.
 * Pressing the button starts a timer kept in a ref; when it fires the screen navigates on, and
 * losing focus first cancels it.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RenovationPropSummaryParams } from '../../navigation/routes';
import {
  ButtonDocked,
  Divider,
  ExactAmount,
  InvestmentSummaryCard,
  LegalBinding,
  StackedListLeadingIcon,
  TextSlot,
  TopBar,
  type IconComponent,
} from '../../components';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { getFontStyle, getMode, getTokenByMode, useThemeHook } from '../../theme';
import { endCountdown } from './components/endCountdown';
import { amountOf, listingPicture, projectedReturns } from './projections';

/** The notice screen waits this long before agreement signing opens. */
export const NOTICE_WAIT_MS = 1000;

/**
 * Titles and descriptions are translation keys, resolved during render because t comes from a
 * hook. The title also serves as the React key, so it must stay unique. An entry sets either Icon
 * or iconName, and both are passed on as they are.
 */
const NOTICES: { Icon?: IconComponent; iconName?: string; title: string; description: string }[] = [
  {
    Icon: LegalBinding,
    title: 'investment-renovation-binding-legal',
    description: 'investment-renovation-binding-legal-description',
  },
  {
    Icon: ExactAmount,
    title: 'investment-renovation-exact-investment',
    description: 'investment-renovation-exact-investment-description',
  },
  {
    iconName: 'alert-outline',
    title: 'investment-renovation-proceed-caution',
    description: 'investment-renovation-proceed-caution-description',
  },
];

export interface RenovationPropSummaryProps {
  route: { params: RenovationPropSummaryParams };
}

/** What is binding for an international investor, before the agreement is signed. */
export function RenovationPropSummary({ route }: RenovationPropSummaryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = getMode();
  const { t } = useTranslate();
  const { money, numberFormat } = useMoneyFormat();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  const { listing, type } = route.params;
  // Use this value below rather than the raw route param, or the projected returns could describe
  // a different amount from the one that gets signed.
  const investment = amountOf(route.params.investment);
  const { monthRent, expectedROI } = projectedReturns(listing, investment);

  // One wait at a time, dropped when the screen is left.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on focus and only returns a cleanup, which runs on blur as well as on
  // unmount. The empty dependency list matters: a new callback on each render would run the
  // cleanup again and cancel a running wait.
  useFocusEffect(
    useCallback(
      () => () => {
        if (wait.current) clearTimeout(wait.current);
        // Without this reset the old handle would still be set on return, and the guard in next
        // would ignore the button.
        wait.current = null;
      },
      [],
    ),
  );

  const next = () => {
    // Presses at 0 ms and 400 ms give one navigation, at 1000 ms: the second finds the handle set
    // and does not restart the wait.
    if (wait.current) return;
    wait.current = setTimeout(() => {
      wait.current = null;
      navigation.navigate('SignAgreement', {
        listing,
        investmentAmount: investment,
        type: type || 'wallet',
      });
    }, NOTICE_WAIT_MS);
  };

  // The props from endCountdown are spread last on the button, so whatever it returns wins over
  // the label and onPress given before it.
  return (
    <View
      testID="renovation-prop-summary"
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingTop]}
    >
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBar
        variant="center-align"
        title=""
        iconLeftname="arrow-left"
        onLeftIconPress={() => navigation.goBack()}
        iconRightTrailing={false}
        mode={mode}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextSlot
          size="l"
          description={false}
          titleText={t('banner-international-header')}
          mode={mode}
        />
        {NOTICES.map((notice) => (
          <StackedListLeadingIcon
            key={notice.title}
            variant="icon-with-bg"
            iconBg="warning"
            Icon={notice.Icon}
            iconName={notice.iconName}
            title={t(notice.title)}
            description={t(notice.description)}
            mode={mode}
          />
        ))}
        <Divider mode={mode} />
        <TextSlot
          size="l"
          alignment="center"
          description={false}
          titleText={t('topbar-renovation-summary', {
            investment: money(investment, 0),
          })}
          mode={mode}
        />
        <InvestmentSummaryCard
          mode={mode}
          listing={listing}
          imgSrc={listingPicture(listing)}
          variant={listing?.type === 'renovative' ? 'renovation' : 'roi'}
          monthRent={monthRent}
          expectedROI={expectedROI}
          numberFormat={numberFormat}
        />
        <Text style={[styles.note, { color: Semantic.foregroundWeaker }]}>
          {t('investment-modal-returns-projected')}
        </Text>
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-next')}
        onPress={next}
        mode={mode}
        testID="renovation-summary-next"
        withBackground
        viewStyle={AndroidSafeAreaStyles.paddingBottom}
        {...endCountdown(listing, { hideWhenLiveOwned: false })}
      />
    </View>
  );
}

/**
 * These tokens are read once, when the module loads, so anything that depends on the current
 * theme, such as the note's colour, is applied inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  note: { ...getFontStyle('Text styles.Font/description/M'), textAlign: 'center' },
});
