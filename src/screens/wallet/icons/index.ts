export * from './methodIcons';
export * from './successPictures';
