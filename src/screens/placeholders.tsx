/*
 * Builds simple centred screens that show a route's name and its parameter names.
 * placeholderScreen fixes the name in a closure and returns a component; on render that component
 * hands the live route params to the shared PlaceholderScreen, which draws them in the colours of
 * the current mode.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMode, getTokenByMode } from '../theme';

// Stand-ins for the screens that are not built yet. Each names its route
// and the names of the parameters it was opened with (never their values).

type AnyScreenProps = { route: { name: string; params?: object } };
type PlaceholderComponent = (props: AnyScreenProps) => ReactElement;

/**
 * Undefined and an empty object both give 'no params'; { u: 'x', c: 'y' } gives 'params: u, c'.
 */
function paramNames(params: object | undefined): string {
  const names = params ? Object.keys(params) : [];
  return names.length > 0 ? `params: ${names.join(', ')}` : 'no params';
}

function PlaceholderScreen({
  title,
  testID,
  params,
}: {
  title: string;
  testID: string;
  params?: object;
}) {
  const mode = getMode();
  const colours = useMemo(
    () => ({
      background: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
      },
      text: { color: getTokenByMode('Semantic.color.foreground.foreground-default', mode) },
    }),
    [mode],
  );
  return (
    <View style={[styles.screen, colours.background]} testID={testID}>
      <Text style={[styles.title, colours.text]}>{title}</Text>
      <Text style={colours.text} testID={`${testID}-params`}>
        {paramNames(params)}
      </Text>
    </View>
  );
}

/** A placeholder for one root route. */
export function placeholderScreen(routeName: string): PlaceholderComponent {
  // Title and testID come from routeName, not route.name, so they hold under whatever name the
  // navigator registers the component.
  function Placeholder({ route }: AnyScreenProps) {
    return (
      <PlaceholderScreen
        title={routeName}
        testID={`placeholder-${routeName}`}
        params={route.params}
      />
    );
  }
  // The components made here share one function name, so the display name tells them apart in
  // React tools.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
