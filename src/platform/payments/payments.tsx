import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SERVER_URL } from '../../config';
import type {
  PaymentOutcome,
  PaymentProviderProps,
  PaymentSheetOptions,
  PlatformPayOptions,
} from './types';

// Stand-in for the browser build and tests. It takes the payment sheet's
// returns ("vesk://stripe-redirect…") as the SDK would, and draws a plain
// sheet (in its host, PaymentSheetHost) whose Pay button completes the
// intent on the backend stand-in (what the provider would do) and whose
// Cancel button ends it as a cancellation, which the provider reports to the
// backend as well. Without a mounted host (the lock is up) no sheet opens,
// and a host that goes ends its open sheet as a cancellation.

type Failing = 'init' | 'present' | 'confirm';

interface OpenSheet {
  kind: 'payment-sheet' | 'platform-pay';
  clientSecret: string;
  settle: (outcome: PaymentOutcome) => void;
}

const offered: string[] = [];
const alsoHandled = new Set<string>();
const sheetOptions: PaymentSheetOptions[] = [];
const platformPayCalls: { clientSecret: string; options: PlatformPayOptions }[] = [];
const failNext = new Set<Failing>();
// The stand-in device offers Google Pay, so its road can be tried in the browser.
const SUPPORTED_AT_FIRST = true;
let platformPaySupported = SUPPORTED_AT_FIRST;
let supportFails = false;
let readySecret: string | null = null;
let sheet: OpenSheet | null = null;
let lastSettlement: Promise<void> = Promise.resolve();
let hosts = 0;
const listeners = new Set<() => void>();

function showSheet(next: OpenSheet | null): void {
  sheet = next;
  for (const listener of [...listeners]) listener();
}

const error = (code: string, message: string): PaymentOutcome => ({ error: { code, message } });

/** Takes one planned failure of this operation, if any. */
function failsNow(operation: Failing): boolean {
  return failNext.delete(operation);
}

function openSheet(kind: OpenSheet['kind'], clientSecret: string): Promise<PaymentOutcome> {
  if (hosts === 0) return Promise.resolve(error('Failed', 'No sheet can be shown now'));
  if (sheet) return Promise.resolve(error('Failed', 'Another payment is in progress'));
  return new Promise((resolve) => {
    showSheet({ kind, clientSecret, settle: resolve });
  });
}

async function completeIntent(clientSecret: string): Promise<PaymentOutcome> {
  try {
    const res = await fetch(`${SERVER_URL}/outside/payments/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
    return res.ok ? {} : error('Failed', 'The payment was declined');
  } catch {
    return error('Failed', 'The payment could not be completed');
  }
}

async function cancelIntent(clientSecret: string): Promise<PaymentOutcome> {
  try {
    await fetch(`${SERVER_URL}/outside/payments/cancel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
  } catch {
    // The sheet is closed all the same; the intent stays as the backend has it.
  }
  return error('Canceled', 'The payment has been canceled');
}

function settle(outcome: Promise<PaymentOutcome> | PaymentOutcome): void {
  const current = sheet;
  if (!current) return;
  showSheet(null);
  lastSettlement = Promise.resolve(outcome).then(current.settle);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the stand-in's sheet while mounted; its unmount ends an open sheet as a cancellation. */
export function PaymentSheetHost() {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0 && sheet) settle(cancelIntent(sheet.clientSecret));
    };
  }, []);
  const open = useSyncExternalStore(
    subscribe,
    () => sheet,
    () => sheet,
  );
  if (!open) return null;
  return (
    <View style={styles.backdrop} testID="payment-sheet">
      <View style={styles.panel}>
        <Text style={styles.title}>
          {open.kind === 'payment-sheet' ? 'Payment sheet (stand-in)' : 'Platform pay (stand-in)'}
        </Text>
        <Pressable
          testID="payment-sheet-pay"
          accessibilityRole="button"
          style={[styles.button, styles.pay]}
          onPress={() => settle(completeIntent(open.clientSecret))}
        >
          <Text style={styles.payText}>Pay</Text>
        </Pressable>
        <Pressable
          testID="payment-sheet-cancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => settle(cancelIntent(open.clientSecret))}
        >
          <Text>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PaymentProvider({ children }: PaymentProviderProps): ReactNode {
  return children;
}

export function usePaymentReturnHandler(): (url: string) => Promise<boolean> {
  return useCallback(async (url: string) => {
    offered.push(url);
    return url.startsWith('vesk://stripe-redirect') || alsoHandled.has(url);
  }, []);
}

export async function isPlatformPaySupported(): Promise<boolean> {
  if (supportFails) throw new Error('platform pay support unknown');
  return platformPaySupported;
}

export async function initPaymentSheet(options: PaymentSheetOptions): Promise<PaymentOutcome> {
  sheetOptions.push(options);
  readySecret = null;
  if (failsNow('init')) return error('Failed', 'The payment sheet could not be set up');
  readySecret = options.paymentIntentClientSecret;
  return {};
}

export async function presentPaymentSheet(): Promise<PaymentOutcome> {
  if (failsNow('present')) return error('Failed', 'The payment sheet could not be shown');
  const secret = readySecret;
  if (!secret) return error('Failed', 'The payment sheet is not set up');
  // The provider shows a sheet once per set-up.
  readySecret = null;
  return openSheet('payment-sheet', secret);
}

export async function confirmPlatformPayPayment(
  clientSecret: string,
  options: PlatformPayOptions,
): Promise<PaymentOutcome> {
  platformPayCalls.push({ clientSecret, options });
  if (failsNow('confirm')) return error('Failed', 'The platform payment failed');
  return openSheet('platform-pay', clientSecret);
}

/** Test control of the stand-in. */
export const paymentsControl = {
  reset(): void {
    offered.length = 0;
    alsoHandled.clear();
    sheetOptions.length = 0;
    platformPayCalls.length = 0;
    failNext.clear();
    platformPaySupported = SUPPORTED_AT_FIRST;
    supportFails = false;
    readySecret = null;
    if (sheet) settle(error('Canceled', 'reset'));
  },
  /** Makes the stand-in take this URL as one of its payment returns. */
  handleAsPaymentReturn(url: string): void {
    alsoHandled.add(url);
  },
  offered: (): readonly string[] => [...offered],
  /** Whether the device offers platform pay (on at first); `'fails'` makes the question fail. */
  setPlatformPaySupported(value: boolean | 'fails'): void {
    supportFails = value === 'fails';
    platformPaySupported = value === true;
  },
  /** Makes the next call of this operation answer with an error. */
  failNext(operation: Failing): void {
    failNext.add(operation);
  },
  /** The options of every payment-sheet set-up, in order. */
  sheetOptions: (): readonly PaymentSheetOptions[] => [...sheetOptions],
  /** Every platform-pay confirmation, in order. */
  platformPayCalls: () => [...platformPayCalls],
  /** Ends when the last Pay or Cancel press has reached the payment's caller. */
  settled: (): Promise<void> => lastSettlement,
  /** Whether a sheet is shown. */
  isSheetOpen: (): boolean => sheet !== null,
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: '#ffffff', padding: 24, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  button: { padding: 14, borderRadius: 8, alignItems: 'center', borderWidth: 1 },
  pay: { backgroundColor: '#2A3B5E' },
  payText: { color: '#ffffff' },
});
