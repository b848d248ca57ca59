import type { AppPermission, PermissionStatus, RuntimePermissions } from './types';

// Stand-in for the browser build and tests: every permission is granted
// unless a test sets otherwise through `permissionsControl`.
type Call = { method: 'check' | 'request'; permission: AppPermission } | { method: 'openSettings' };

const state = {
  statuses: new Map<AppPermission, PermissionStatus>(),
  answers: new Map<AppPermission, PermissionStatus>(),
  failing: new Set<Call['method']>(),
  calls: [] as Call[],
};

function failure(method: Call['method']): Error | null {
  return state.failing.has(method) ? new Error(`permissions stand-in: ${method} failed`) : null;
}

export const permissions: RuntimePermissions = {
  async check(permission) {
    state.calls.push({ method: 'check', permission });
    const error = failure('check');
    if (error) throw error;
    return state.statuses.get(permission) ?? 'granted';
  },
  async request(permission) {
    state.calls.push({ method: 'request', permission });
    const error = failure('request');
    if (error) throw error;
    const answer = state.answers.get(permission) ?? 'granted';
    state.statuses.set(permission, answer);
    return answer;
  },
  async openSettings() {
    state.calls.push({ method: 'openSettings' });
    const error = failure('openSettings');
    if (error) throw error;
  },
};

/** Test control of the stand-in. */
export const permissionsControl = {
  /** What `check` answers for the permission. */
  setStatus(permission: AppPermission, status: PermissionStatus): void {
    state.statuses.set(permission, status);
  },
  /** What the user answers to the request prompt for the permission. */
  setRequestAnswer(permission: AppPermission, status: PermissionStatus): void {
    state.answers.set(permission, status);
  },
  /** Makes every later call of the method reject. */
  fail(method: Call['method']): void {
    state.failing.add(method);
  },
  calls(): readonly Call[] {
    return [...state.calls];
  },
  reset(): void {
    state.statuses.clear();
    state.answers.clear();
    state.failing.clear();
    state.calls.length = 0;
  },
};
