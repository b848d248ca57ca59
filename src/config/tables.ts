// The one name through which the shared tables are read.
export * from './listing';
export * from './notifications';
export * from './questionnaire';
export * from './questionnairePictures';
export * from './transactionTables';
export {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
