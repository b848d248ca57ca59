// Floor (c): floor (b) under the translator, the word taken from its English table.
import { registerRootComponent } from 'expo';

import { OneStack } from './oneStack';
import { StoreRoot } from './storeRoot';
import { TranslatedWord, TranslatorRoot } from './translatorRoot';

registerRootComponent(() => (
  <TranslatorRoot>
    <StoreRoot>
      <OneStack screen={TranslatedWord} />
    </StoreRoot>
  </TranslatorRoot>
));
