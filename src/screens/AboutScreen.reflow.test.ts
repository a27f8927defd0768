/** @jest-environment node */
import { reflowLicense } from '../../scripts/licenseReflow.cjs';

/**
 * Sample with the three things a reflow has to deal with: lines wrapped in the middle of a clause,
 * as in "obtaining" and "a copy", two blank lines in a row before the last paragraph, and a line
 * end after the last word.
 */
const MIT = `MIT License

Copyright (c) 2014-present Sebastian McKenzie and other contributors

Permission is hereby granted, free of charge, to any person obtaining
a copy of this software and associated documentation files (the
"Software"), to deal in the Software without restriction, including
without limitation the rights to use, copy, modify, merge, publish,
distribute, sublicense, and/or sell copies of the Software.


The above copyright notice and this permission notice shall be
included in all copies or substantial portions of the Software.
`;

// These cases pin exact output, whitespace included. The same function is used by the test of the
// generated licence list, which expects each published text there to be unchanged by another
// reflow, so a change in these rules also changes what that list must contain.
describe('reflowLicense', () => {
  test('joins the hard-wrapped lines of each paragraph and keeps one blank line between paragraphs', () => {
    // Four paragraphs joined by '\n\n' give three gaps of one blank line each. The double blank
    // line of the sample therefore shrinks to one, and the line end after "Software." is gone.
    expect(reflowLicense(MIT)).toBe(
      [
        'MIT License',
        'Copyright (c) 2014-present Sebastian McKenzie and other contributors',
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software.',
        'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
      ].join('\n\n'),
    );
  });

  test.each([
    [
      'bullets, each joined with its own continuation lines',
      'Redistribution and use are permitted provided that the following conditions\nare met:\n* Redistributions of source code must retain the above copyright notice,\n  this list of conditions and the following disclaimer.\n* Neither the name of the holder nor the names of its contributors may be\n  used to endorse products.',
      'Redistribution and use are permitted provided that the following conditions are met:\n* Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.\n* Neither the name of the holder nor the names of its contributors may be used to endorse products.',
    ],
    [
      'numbered items after a finished clause',
      '1. Redistributions of source code must retain the above copyright notice,\n   this list of conditions and the following disclaimer.\n2. Redistributions in binary form must reproduce the above copyright notice.',
      '1. Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.\n2. Redistributions in binary form must reproduce the above copyright notice.',
    ],
    [
      'lettered items, indented',
      '      (a) You must give any other recipients of the Work or\n          Derivative Works a copy of this License; and',
      '(a) You must give any other recipients of the Work or Derivative Works a copy of this License; and',
    ],
    [
      'a number that a sentence runs into, which is no list',
      'We protect your rights with two steps: (1) copyright the software, and\n(2) offer you this license which gives you legal permission to copy it.',
      'We protect your rights with two steps: (1) copyright the software, and (2) offer you this license which gives you legal permission to copy it.',
    ],
    [
      'copyright lines, one holder a line, with the address under them',
      'Copyright (c) 2015 Joel Arvidsson\nCopyright (c) 2020 650 Industries, Inc. and affiliates, with a long name to wrap\n51 Franklin Street, Fifth Floor, Boston, MA 02110-1301 USA',
      'Copyright (c) 2015 Joel Arvidsson\nCopyright (c) 2020 650 Industries, Inc. and affiliates, with a long name to wrap\n51 Franklin Street, Fifth Floor, Boston, MA 02110-1301 USA',
    ],
    [
      'a sentence that goes on to name the copyright holders',
      'IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM,\nCOPYRIGHT HOLDER OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT.',
      'IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, COPYRIGHT HOLDER OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT.',
    ],
    [
      'a centred title block, line by line and without its centring',
      '                                 Apache License\n                           Version 2.0, January 2004\n                        http://www.apache.org/licenses/',
      'Apache License\nVersion 2.0, January 2004\nhttp://www.apache.org/licenses/',
    ],
    [
      'rules above and below a heading',
      '-----------------------------------------------------------\nSIL OPEN FONT LICENSE Version 1.1 - 26 February 2007\n-----------------------------------------------------------',
      '-----------------------------------------------------------\nSIL OPEN FONT LICENSE Version 1.1 - 26 February 2007\n-----------------------------------------------------------',
    ],
    [
      'a line the author ended short, then the next paragraph',
      'This license becomes null and void if any of the above conditions are not\nmet.\nThe Font Software is provided as is, without warranty of any kind, express.',
      'This license becomes null and void if any of the above conditions are not met.\nThe Font Software is provided as is, without warranty of any kind, express.',
    ],
    [
      'a word broken at a hyphen',
      'each Contributor hereby grants to You a perpetual, worldwide, non-\nexclusive, no-charge, royalty-free, irrevocable copyright license.',
      'each Contributor hereby grants to You a perpetual, worldwide, non-exclusive, no-charge, royalty-free, irrevocable copyright license.',
    ],
    [
      'lines longer than any terminal, which nobody wrapped',
      `${'The data is available under CC BY-SA 4.0 as it relies on articles of an encyclopedia, with the sources listed. '.repeat(2)}\nThe required attribution can be found inside the file.`,
      `${'The data is available under CC BY-SA 4.0 as it relies on articles of an encyclopedia, with the sources listed. '.repeat(2).trim()}\nThe required attribution can be found inside the file.`,
    ],
    ['Windows line ends and tabs', 'A short title\r\n\r\n\tAn indented line\r\n', 'A short title\n\nAn indented line'],
  ])('keeps %s', (_what, text, reflowed) => {
    // The comparison is strict, so stray whitespace fails a row too. The centred title must lose
    // its indentation, and the Windows row its carriage returns, its tab and its final line end.
    // In the row of long lines the repeated sentence ends in a space before the break, which the
    // expected text drops with trim().
    expect(reflowLicense(text)).toBe(reflowed);
  });

  // A reflowed text has one line per paragraph, so a second pass must find nothing to join and
  // must not merge the paragraphs either. The generated list relies on this: its test finds badly
  // stored texts by reflowing them again and comparing, and a rule that kept altering its own
  // output would make good entries look wrong.
  test('is idempotent: a reflowed text stays as it is', () => {
    // The first result serves as both input and expectation, so this test holds whatever the exact
    // wording of the output; the first test checks that.
    const once = reflowLicense(MIT);
    expect(reflowLicense(once)).toBe(once);
  });
});
