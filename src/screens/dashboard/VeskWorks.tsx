/*
 * Lists the steps of the service as icon rows under a header whose close icon goes back. The
 * content is a constant table of translation keys and icons, turned into rows in the order of the
 * table, so a step is added or moved there and not in the markup. The texts are translated at
 * render time.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  DashboardVeskWorkMoney,
  DashboardVeskWorkPaper,
  StackedListLeadingIcon,
  TopBarBottomSheetTall,
  type IconComponent,
} from '../../components';
import { useTranslate } from '../../i18n';
import { getMode, getTokenByMode } from '../../theme';
import { ExplainerPage } from './components/ExplainerPage';

/**
 * An entry names its icon by iconName or brings its own component in Icon. The type leaves both
 * optional, so it does not catch an entry with neither. The title key doubles as the React key and
 * must therefore be unique.
 */
const STEPS: { title: string; description: string; iconName?: string; Icon?: IconComponent }[] = [
  {
    title: 'dashboard-pick-property',
    description: 'dashboard-pick-property-description',
    iconName: 'home-city-outline',
  },
  {
    title: 'dashboard-vesk-works-how-much-invest',
    description: 'dashboard-vesk-works-how-much-invest-description',
    iconName: 'percent-outline',
  },
  {
    title: 'dashboard-vesk-works-terms-and-sign',
    description: 'dashboard-vesk-works-terms-and-sign-description',
    Icon: DashboardVeskWorkPaper,
  },
  {
    title: 'dashboard-vesk-works-relax-start',
    description: 'dashboard-vesk-works-relax-start-description',
    Icon: DashboardVeskWorkMoney,
  },
];

/** How the service works, in four steps. */
export function VeskWorks({ navigation }: RootScreenProps<'VeskWorks'>) {
  const mode = getMode();
  const { t } = useTranslate();
  // Both icon props are handed on for each step, and the one the entry doesn't set arrives as
  // undefined.
  return (
    <ExplainerPage
      testID="vesk-works"
      buttonLabel={t('button-complete-profile')}
      header={
        <TopBarBottomSheetTall
          mode={mode}
          title=""
          iconLeft={false}
          iconRightname="close"
          iconRightClick={() => navigation.goBack()}
          bigTitle={t('dashboard-vesk-works')}
          description={t('dashboard-vesk-works-topbar')}
        />
      }
    >
      {/* Reachable by keyboard: nothing inside it takes the focus. */}
      <ScrollView contentContainerStyle={styles.column} focusable>
        {STEPS.map((step) => (
          <StackedListLeadingIcon
            key={step.title}
            variant="icon-with-bg"
            iconBg="primary"
            iconName={step.iconName}
            Icon={step.Icon}
            title={t(step.title)}
            description={t(step.description)}
            textSize="s"
            mode={mode}
          />
        ))}
      </ScrollView>
    </ExplainerPage>
  );
}

/**
 * With flexGrow the column fills the scroll view when the steps are shorter than the screen, and
 * still scrolls when they are longer.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});
