import { readDataAsset } from '../platform/dataAsset';
import listAsset from './AboutScreen.licenses.jsondata';

/** Package name and its licence text. */
export type LicensePackages = readonly (readonly [name: string, text: string])[];

/** The file as scripts/licenses.mjs writes it: distinct paragraphs, and per package their numbers. */
interface LicenseFile {
  paragraphs: string[];
  packages: [string, number[]][];
}

function isLicenseFile(value: unknown): value is LicenseFile {
  if (typeof value !== 'object' || value === null) return false;
  const { paragraphs, packages } = value as Partial<LicenseFile>;
  return (
    Array.isArray(paragraphs) &&
    paragraphs.every((p) => typeof p === 'string') &&
    Array.isArray(packages) &&
    packages.every(
      (entry) =>
        Array.isArray(entry) &&
        typeof entry[0] === 'string' &&
        Array.isArray(entry[1]) &&
        entry[1].every((n) => Number.isInteger(n) && n >= 0 && n < paragraphs.length),
    )
  );
}

/**
 * Reads the licence list, which ships as a file of its own rather than in the
 * bundle (it is 50 KB that only the About screen shows).
 */
export async function loadLicensePackages(): Promise<LicensePackages> {
  const file = await readDataAsset(listAsset);
  if (!isLicenseFile(file)) throw new Error('the licence list is not in the expected form');
  return file.packages.map(([name, parts]) => [name, parts.map((n) => file.paragraphs[n]).join('\n\n')] as const);
}
