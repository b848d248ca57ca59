export { Authenticate } from './Authenticate';
export { ScanQRCode } from './ScanQRCode';
export { SetupAuthenticator } from './SetupAuthenticator';
