import Intercom, { IntercomEvents, Space } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { SupportChat } from './types';

/** The support chat on the vendor SDK; the app's keys come from the native project settings. */
export const supportChat: SupportChat = {
  async loginUnidentifiedUser() {
    await Intercom.loginUnidentifiedUser();
  },
  async loginIdentifiedUser(user) {
    await Intercom.loginUserWithUserAttributes({
      userId: user.userId,
      email: user.email,
      name: user.name,
      phone: user.phone,
      signedUpAt: user.signedUpAt,
      customAttributes: user.customAttributes,
    });
  },
  async sendPushToken(token) {
    await Intercom.sendTokenToIntercom(token);
  },
  async handlePushMessage() {
    // This SDK generation opens its push messages from its own native
    // messaging service; there is nothing to hand over from here.
  },
  async presentMessenger() {
    await Intercom.present();
  },
  async openMessages() {
    await Intercom.presentSpace(Space.messages);
  },
  async closeMessenger() {
    await Intercom.hideIntercom();
  },
  async logout() {
    await Intercom.logout();
  },
  onUnreadCountChange(listener) {
    // Android delivers the SDK's events only after its listeners are started.
    const stopNative = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(
      NativeModules.IntercomEventEmitter as NativeModule | undefined,
    );
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange as string,
      (event: { count?: unknown } | undefined) => {
        if (typeof event?.count === 'number' && Number.isFinite(event.count)) {
          listener(event.count);
        }
      },
    );
    return () => {
      subscription.remove();
      stopNative();
    };
  },
};
