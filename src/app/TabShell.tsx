import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useMarketPlaceHook } from '../hooks/useMarketPlaceHook';
import { useLateNavigation } from '../hooks/useMayAct';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateUserState } from '../store/userSlice';
import { BottomNavNew } from './BottomNav';
import { useDepositListener, useInvestmentListener } from './outcomeListeners';
import type { RootStackParamList, RootTabParamList } from '../navigation/routes';
import { tabStackRegistry } from './tabStacks';

const Tab = createBottomTabNavigator<RootTabParamList>();

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

const isEmptyValue = (value: unknown) => value === '' || value === null || value === undefined;

/** Sends a user to the questionnaire and the enhanced-check prompt while the profile asks for them. */
function useProfilePrompts(navigation: RootNavigation, isFocused: boolean): void {
  const profile = useAppSelector((state) => state.user.profile);
  const late = useLateNavigation(navigation);

  useEffect(() => {
    if (profile?.id && profile.hasQuestionnaire === false && isFocused) {
      navigation.navigate('Questionnaire');
    }
  }, [profile, isFocused, navigation]);

  useEffect(() => {
    if (!profile?.id) return;
    // The focus at the start of the check decides, even if it changes meanwhile.
    const focusedAtStart = isFocused;
    let mounted = true;
    const fetchEddShown = async () => {
      let shown: unknown;
      try {
        shown = await localStorage.getStoreValue(LOCAL_STORE.eddShown);
      } catch {
        return;
      }
      if (!isEmptyValue(shown) || profile.verifyEDD !== true || !focusedAtStart) return;
      await late((next) => {
        if (mounted) next.navigate('VerifyEdd');
      });
    };
    void fetchEddShown();
    return () => {
      mounted = false;
    };
  }, [profile, isFocused, late]);
}

/** The signed-in home: the four tab stacks under the custom tab bar, and the signed-in housekeeping. */
export function BottomTabNavigator() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const { fetchMarketListings } = useMarketPlaceHook();
  const fetchListings = useRef(fetchMarketListings);
  fetchListings.current = fetchMarketListings;

  // The next start opens on the PIN screen; the screen on display stays.
  useEffect(() => {
    dispatch(updateUserState({ pinHasConfirmed: false }));
  }, [dispatch]);

  // The feed's first page at mount and at every change of the shell's focus,
  // gained or lost: a disclaimer accepted on a screen above shows at once.
  // A fetch on its way takes the feed screen's ask too.
  useEffect(() => {
    void fetchListings.current();
  }, [isFocused]);

  useProfilePrompts(navigation, isFocused);
  useInvestmentListener({ isFocused, navigation });
  useDepositListener({ isFocused });

  return (
    <Tab.Navigator
      initialRouteName="DashboardStack"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomNavNew navigation={props.navigation} state={props.state} />}
    >
      <Tab.Screen name="DashboardStack" component={tabStackRegistry.DashboardStack} />
      <Tab.Screen
        name="MarketplaceStack"
        component={tabStackRegistry.MarketplaceStack}
        initialParams={{ screen: 'Marketplace' }}
      />
      <Tab.Screen name="WalletStackNavigator" component={tabStackRegistry.WalletStackNavigator} />
      <Tab.Screen name="ProfileStack" component={tabStackRegistry.ProfileStack} />
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;
