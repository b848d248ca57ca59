export * from './methodIcons';
export * from './successPictures';
export * from './WalletIcon';
