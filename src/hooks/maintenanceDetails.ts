import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** The maintenance flag's value, as far as it reads well. */
export interface MaintenanceDetails {
  title?: string;
  description?: string;
  buttonLabel?: string;
  shouldUpdate?: boolean;
  minAllowedVersion?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The fields of a stored maintenance flag value that have their kind; an empty text counts as missing. */
export function readMaintenanceDetails(value: unknown): MaintenanceDetails {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  return {
    title: textOf(record.title),
    description: textOf(record.description),
    buttonLabel: textOf(record.buttonLabel),
    shouldUpdate: record.shouldUpdate === true,
    minAllowedVersion: textOf(record.minAllowedVersion),
  };
}

/** Whether `version` is lower than `other`; false when either is no semantic version. */
export function isVersionLower(
  version: string | null | undefined,
  other: string | null | undefined,
) {
  const a = version ? valid(version) : null;
  const b = other ? valid(other) : null;
  return a !== null && b !== null && lt(a, b);
}

/** Whether the flag forces a store update on the installed version. */
export function flagForcesUpdate(details: MaintenanceDetails, installed: string): boolean {
  return details.shouldUpdate === true && isVersionLower(installed, details.minAllowedVersion);
}
