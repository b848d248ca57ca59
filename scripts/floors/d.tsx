// Floor (d): floor (c) with its screen inside four bottom tabs, each a native stack.
import { registerRootComponent } from 'expo';

import { FourTabs } from './fourTabs';
import { StoreRoot } from './storeRoot';
import { TranslatedWord, TranslatorRoot } from './translatorRoot';

registerRootComponent(() => (
  <TranslatorRoot>
    <StoreRoot>
      <FourTabs screen={TranslatedWord} />
    </StoreRoot>
  </TranslatorRoot>
));
