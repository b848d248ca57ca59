// Floor (b): floor (a) under the restored store.
import { registerRootComponent } from 'expo';

import { OneStack } from './oneStack';
import { StoreRoot } from './storeRoot';
import { Word } from './word';

registerRootComponent(() => (
  <StoreRoot>
    <OneStack screen={Word} />
  </StoreRoot>
));
