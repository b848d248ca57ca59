// The one name through which the shared tables are read. It gathers the
// pictures too: the store and the start path import the plain modules.
export * from './listing';
export * from './notifications';
export * from './questionnaire';
export * from './questionnairePictures';
export * from './transactionTables';
export * from './transactionPictures';
export {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
