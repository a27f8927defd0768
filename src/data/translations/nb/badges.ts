import type { badges as english } from '../en/badges';
import type { SameKeys } from '../sameKeys';

// Norsk bokmål. Every language catalogue holds the same keys.
export const badges: SameKeys<typeof english> = {
  // Badge titles and descriptions
  badgeNavigator100: 'Appnavigatør',
  badgeNavigator100Desc: 'Du har gått mellom sidene i appen 200 ganger. Du kjenner virkelig Tavro ut og inn!',
  badgeFirstExercise: 'Første øvelse',
  badgeFirstExerciseDesc: 'Du har fullført din første Tavrel. For en flott start!',
  badge100Exercise: 'Erfaren utøver',
  badge100ExerciseDesc: 'Du har fullført 100 øvelser. For hvert nye hundre får du merket på nytt.',
  badgeFirstCoffee: 'Kaffedrikker',
  badgeFirstCoffeeDesc: 'Du gjorde turen til kaffemaskinen om til en aktiv pause.',
  badgeWeekender: 'Helgetester',
  badgeWeekenderDesc: 'Du gjorde en øvelse i helgen. Det er godt å bevege seg på fridager også!',
  badgeWeekendMaster: 'Helgekriger',
  badgeWeekendMasterDesc: 'Du har fullført 20 øvelser i helgene.',
  badgeAppUser: 'Flittig bie',
  badgeAppUserDesc: 'Du har åpnet Tavro 200 ganger. Fortsett med den gode vanen!',
  badgeFirstPain: 'Problemløser',
  badgeFirstPainDesc: 'Du registrerte en plage og begynte å gjøre noe med den.',
  badgeYellowExercise: 'Viderekommen utøver',
  badgeYellowExerciseDesc: 'Du har fullført en øvelse med middels vanskelighetsgrad.',
  badgeRedExercise: 'Ekspertutøver',
  badgeRedExerciseDesc: 'Du har fullført en av de mest krevende øvelsene.',
  badgeFullDay: 'Perfekt dag',
  badgeFullDayDesc: 'Du nådde dagens mål på tre øvelser.',
  badgeFullWeek: 'Perfekt uke',
  badgeFullWeekDesc: 'Du nådde dagsmålet på tre øvelser hver dag fra mandag til fredag.',
  badgeAllWeek: 'Full uke',
  badgeAllWeekDesc: 'Du gjorde minst én øvelse hver dag fra mandag til fredag.',
  badgeWeek30: '30 minutter',
  badgeWeek30Desc: 'Du trente i mer enn 30 minutter i løpet av én uke.',
};
