// The store loads at start and in the restore benchmark: it must reach no
// drawing and no icon font, only plain tables.
const DRAWING_MODULES = [
  'react-native-svg',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/MaterialIcons',
];

describe('the store’s modules', () => {
  afterEach(() => {
    for (const name of DRAWING_MODULES) jest.dontMock(name);
  });

  it('load no drawing and no icon font', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of DRAWING_MODULES) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      require('./store');
      require('./rootReducer');
    });
    expect(loaded).toEqual([]);
  });
});
