/*
 * Renders a confirmation with a bare sheet bar, an icon above a translated title and description,
 * and one docked button. It takes no route params and keeps no state of its own: colours, mode and
 * texts are read again on each render. The button dispatches a stack action, so the screens
 * stacked above 'Root' are popped while 'MarketplaceStack' is selected inside it.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonDocked, InterestSuccessIcon, TextSlot, TopBarBottomSheet } from '../../components';
import { useTranslate } from '../../i18n';
import { getMode, useThemeHook } from '../../theme';

/** Thanks for the interest registration; "Okay" shows the Properties tab. */
export function InterestSuccess() {
  // Route names are plain strings to the type checker here, so renaming 'Root' or
  // 'MarketplaceStack' in the navigators has to be repeated by hand in the popTo call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles, Semantic } = useThemeHook();
  return (
    <View
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingBottom]}
      testID="interest-success"
    >
      <TopBarBottomSheet
        mode={mode}
        controlBar
        showTitle={false}
        title=""
        iconLeft={false}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.body}>
        <InterestSuccessIcon
          default={Semantic.accentDefault}
          inverse={Semantic.foregroundInverse}
        />
        <TextSlot
          size="l"
          alignment="center"
          titleText={t('title-interest-success')}
          descriptionText={t('interest-success-description')}
          mode={mode}
        />
      </View>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-okay')}
        // Back to the tab shell beneath the listing stack, not a second one on top.
        onPress={() =>
          navigation.dispatch(StackActions.popTo('Root', { screen: 'MarketplaceStack' }))
        }
        mode={mode}
        testID="interest-success-okay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A fixed top margin, not scaled with the window.
  body: { marginTop: 45, alignItems: 'center', justifyContent: 'space-evenly', flex: 1 },
});
