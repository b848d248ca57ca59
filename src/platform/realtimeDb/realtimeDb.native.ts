/*
 * Adapts the native SDK's database and anonymous sign-in to the RealtimeApp interface. Each
 * operation first awaits the shared cloud app, then hands its path to the SDK. Because that wait
 * is asynchronous, onValue returns its removal before the SDK listener exists and has to cope with
 * being stopped early.
 */
import { getAuth, signInAnonymously } from '@react-native-firebase/auth';
import {
  getDatabase,
  onValue as listen,
  ref,
  remove as removeNode,
  set as setNode,
} from '@react-native-firebase/database';

import { ensureCloudApp } from './cloudApp.native';
import { callHandler } from './snapshot';
import type { CloudProjectConfig, RealtimeApp, RealtimeChild, RealtimeUser } from './types';

/** The realtime database and anonymous sign-in of the cloud platform's native SDK. */
export function openRealtimeApp(options: CloudProjectConfig): RealtimeApp {
  // Asked on every use, so a failed start of the app is tried again.
  const ready = () => ensureCloudApp(options);
  const database = async () => getDatabase(await ready());
  let currentUser: RealtimeUser | null = null;

  return {
    options,
    auth: () => ({ currentUser }),
    async signInAnonymously() {
      const credential = await signInAnonymously(getAuth(await ready()));
      currentUser = { uid: credential.user.uid };
      return currentUser;
    },
    onValue(path, onValue, onError) {
      let stop: (() => void) | null = null;
      let ended = false;
      database()
        .then((db) => {
          // The removal may have run while the app was starting, when stop was still null. Without
          // this check the listener would be attached with nobody left to detach it.
          if (ended) return;
          stop = listen(
            ref(db, path),
            (snapshot) => {
              const children: RealtimeChild[] = [];
              // The SDK walks the children in the database's key order, which the keys of the
              // plain object from val() need not follow: there "-1" would come after "9".
              snapshot.forEach((child) => {
                children.push({ key: child.key ?? '', value: child.val() });
                return undefined;
              });
              callHandler(onValue, { value: snapshot.val() as unknown, children });
            },
            (error) => callHandler(onError, error),
          );
        })
        .catch((error: Error) => callHandler(onError, error));
      return () => {
        ended = true;
        stop?.();
      };
    },
    async set(path, value) {
      await setNode(ref(await database(), path), value);
    },
    async remove(path) {
      await removeNode(ref(await database(), path));
    },
  };
}
