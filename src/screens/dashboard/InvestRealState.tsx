/*
 * Draws a three-column table that sets real estate against stocks, under a header whose close icon
 * goes back. The rows come from a list of translation keys, and each one gets a tick in the real
 * estate column and a cross in the stock column. The page keeps no state; the texts and the theme
 * mode are read at each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { IconWithDescription, TopBarBottomSheetTall } from '../../components';
import { useTranslate } from '../../i18n';
import { getMode, getTokenByMode } from '../../theme';
import { ExplainerPage } from './components/ExplainerPage';
import { TableSlot } from './components/TableSlot';

/**
 * Each key is both the label to translate and the React key, so it must not occur twice. The marks
 * are the same for each row, so a new label has to be a statement that holds for real estate and
 * not for stocks.
 */
const ROWS = [
  'dashboard-invest-table-row-high',
  'dashboard-invest-low-volatility',
  'dashboard-invest-hard-asset',
  'dashboard-invest-inflation-hedge',
];

/**
 * Read once when the module loads, with a fixed mode, so the corners do not follow a change of
 * theme.
 */
const RADIUS = getTokenByMode('Semantic.corner-radius.l', 'Light');

/** Why real estate: a comparison with stocks. */
export function InvestRealState({ navigation }: RootScreenProps<'InvestRealState'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // The first cell of the heading row has no text but keeps the label column's place, so the
  // headings stand above their marks. The highlighted column looks like one panel: its heading
  // rounds the top corners and the row at ROWS.length - 1, now index 3, rounds the bottom ones.
  // Added rows move that rounding along.
  return (
    <ExplainerPage
      testID="invest-real-estate"
      buttonLabel={t('dashboard-i-am-ready')}
      header={
        <TopBarBottomSheetTall
          mode={mode}
          title=""
          iconLeft={false}
          iconRightname="close"
          iconRightClick={() => navigation.goBack()}
          bigTitle={t('dashboard-invest-real-estate')}
          description={t('dashboard-invest-real-estate-description')}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="invest-table">
          <View style={styles.row}>
            <TableSlot variant="content" mode={mode} />
            <TableSlot
              variant="heading"
              mode={mode}
              bg
              textContent={t('dashboard-invest-table-real-estate')}
              viewStyle={styles.topRound}
            />
            <TableSlot
              variant="heading"
              mode={mode}
              textContent={t('dashboard-invest-table-stock')}
            />
          </View>
          {ROWS.map((label, index) => (
            <View style={styles.row} key={label}>
              <TableSlot variant="content" mode={mode} textContent={t(label)} />
              <TableSlot
                variant="icon"
                mode={mode}
                iconName="check"
                bg
                viewStyle={index === ROWS.length - 1 ? styles.bottomRound : null}
              />
              <TableSlot variant="icon" mode={mode} iconName="close" />
            </View>
          ))}
        </View>
        <IconWithDescription
          description={t('dashboard-invest-performance-indicative')}
          iconLeft={false}
          iconRight={false}
          mode={mode}
        />
      </ScrollView>
    </ExplainerPage>
  );
}

/**
 * Rows lie side by side without a gap, which keeps the highlighted cells joined from top to
 * bottom.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  row: { flexDirection: 'row' },
  topRound: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottomRound: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
