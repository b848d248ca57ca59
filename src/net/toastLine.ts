/** A toast as the app raises it. */
export interface ToastRequest {
  type: 'error' | 'veskToast';
  text1: string;
  position: 'bottom';
}

type Show = (toast: ToastRequest) => void;

// The toast host shows what is raised. Until its drawing code is there (it
// is fetched as the app starts), raised toasts wait here, in order.
let show: Show | null = null;
const waiting: ToastRequest[] = [];

/** Shows a toast, or keeps it for the host that is about to show it. */
export function raiseToast(toast: ToastRequest): void {
  if (show) {
    show(toast);
    return;
  }
  waiting.push(toast);
}

/** The host's drawing is up: it shows what waits, and every toast from now on. */
export function attachToasts(next: Show): () => void {
  show = next;
  for (const toast of waiting.splice(0)) next(toast);
  return () => {
    if (show === next) show = null;
  };
}
