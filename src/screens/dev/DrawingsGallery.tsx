import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeContainer } from '../../components';
import { getMode, getTokenByMode, type ThemeMode } from '../../theme';
import { ModeSwitch } from './components/ModeSwitch';
import { InUseDrawings } from './drawings/InUseDrawings';
import { SpareIconSet } from './drawings/SpareIconSet';
import { SpareIllustrations } from './drawings/SpareIllustrations';

/** One section per icon family; a new family adds its section here. */
const SECTIONS: ComponentType<{ mode: ThemeMode }>[] = [
  InUseDrawings,
  SpareIconSet,
  SpareIllustrations,
];

/** Every drawing of the icon library on a checkerboard, for development builds. */
export function DrawingsGallery() {
  const [mode, setMode] = useState<ThemeMode>(getMode());
  return (
    <SafeContainer mode={mode} testID="drawings-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <ModeSwitch mode={mode} onChange={setMode} testID="drawings-mode" />
        {SECTIONS.map((Section, i) => (
          <Section key={i} mode={mode} />
        ))}
      </ScrollView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: getTokenByMode('Core.spacing.5x', 'default') },
});
