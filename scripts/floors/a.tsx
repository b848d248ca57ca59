// Floor (a): the baseline's word in one native-stack screen.
import { registerRootComponent } from 'expo';

import { OneStack } from './oneStack';
import { Word } from './word';

registerRootComponent(() => <OneStack screen={Word} />);
