import { reflowLicense } from '../../scripts/licenseReflow.cjs';
import { loadLicensePackages, type LicensePackages } from './aboutLicenses';

let licensePackages: LicensePackages;
let texts: Map<string, string>;
beforeAll(async () => {
  licensePackages = await loadLicensePackages();
  texts = new Map(licensePackages);
});
const LOOKS_LIKE_A_LICENCE = /\b(licen[cs]e|permission is hereby granted|copyright)\b/i;

describe('generated licence list', () => {
  test.each([
    'react',
    'react-native-web',
    '@reduxjs/toolkit',
    'i18next',
    'react-native-svg',
    'date-holidays',
    // Its zone data and their reading are embedded, not its modules.
    'moment-timezone',
    // The parts of its build the app uses are embedded, not its module.
    'valibot',
    // Its conversions between the models colour texts are read in are embedded, not its modules.
    'color-convert',
    // Bundled through other packages, not named in package.json.
    'immer',
    'scheduler',
    // Replaced by react-native-web in the web bundle: present only through the phone bundles.
    'react-native',
    // Imported by the phone platform files only.
    'expo-secure-store',
    // Linked into the phone apps as native code, imported by no JavaScript.
    'expo-keep-awake',
  ])('lists the bundled package %s with its licence text', (name) => {
    const text = texts.get(name);
    expect(text).toMatch(LOOKS_LIKE_A_LICENCE);
    expect(text!.length).toBeGreaterThan(100);
  });

  test.each([
    // the local service
    'fastify',
    '@fastify/static',
    'better-sqlite3',
    // build and test tools
    'jest',
    'jest-expo',
    '@testing-library/react-native',
    'typescript',
    '@playwright/test',
    'playwright-core',
    'babel-preset-expo',
    'autocannon',
    '@resvg/resvg-js',
    // the app itself
    'tavro',
  ])('leaves out %s, which is not in the app bundles', (name) => {
    expect(licensePackages.map(([listed]) => listed.split(' ')[0])).not.toContain(name);
  });

  test('gives every package a licence text or its stated licence', () => {
    const bad = licensePackages.filter(([, text]) => !(LOOKS_LIKE_A_LICENCE.test(text) || /^License: \S/.test(text)));
    expect(bad).toEqual([]);
  });

  test('is sorted by package name without repeats', () => {
    const names = licensePackages.map(([name]) => name);
    const sorted = [...new Set(names)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
  });

  test('carries the published texts reflowed into paragraphs, not wrapped for a terminal', () => {
    const mit = texts.get('react')!;
    expect(mit).toContain('Permission is hereby granted, free of charge, to any person obtaining a copy of this software');
    // Every text from a licence file is as the reflow leaves it.
    const published = licensePackages.filter(([, text]) => !/^License: \S/.test(text));
    expect(published.length).toBeGreaterThan(100);
    expect(published.filter(([, text]) => reflowLicense(text) !== text).map(([name]) => name)).toEqual([]);
  });
});
