import { StyleSheet } from 'react-native';

import { Arriving } from '../../../navigation/lazyScreen';
import { getTokenByMode } from '../../../theme';

/** A dashboard section whose data is on its way: the rest of the body, with room for the spinner. */
export function SectionArriving({ testID }: { testID: string }) {
  return <Arriving style={styles.section} testID={testID} />;
}

const styles = StyleSheet.create({
  section: {
    flexGrow: 1,
    minHeight:
      getTokenByMode('Core.spacing.12x', 'default') +
      2 * getTokenByMode('Core.spacing.6x', 'default'),
  },
});
