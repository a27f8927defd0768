import { weekdayInitials } from './weekdayInitials';

const names = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  nb: ['mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag', 'søndag'],
  sv: ['måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag', 'söndag'],
};

test.each([
  ['en', 'MTWTFSS'],
  ['nb', 'MTOTFLS'],
  ['sv', 'MTOTFLS'],
] as const)('%s: %s, in capitals although the names are written in lower case', (language, initials) => {
  expect(weekdayInitials(names[language], language).join('')).toBe(initials);
});

test('without calendar names for the language, the names give their first letters in capitals', () => {
  const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('no such locale');
  });
  try {
    expect(weekdayInitials(names.nb, 'nb').join('')).toBe('MTOTFLS');
    // Capitals as the language writes them: a Turkish i gets its dot.
    expect(weekdayInitials(['ilk'], 'tr')).toEqual(['İ']);
  } finally {
    format.mockRestore();
  }
});
