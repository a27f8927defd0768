import type { badges as english } from '../en/badges';
import type { SameKeys } from '../sameKeys';

// Svenska. Every language catalogue holds the same keys.
export const badges: SameKeys<typeof english> = {
  // Badge titles and descriptions
  badgeNavigator100: 'Appnavigatör',
  badgeNavigator100Desc: 'Du har bytt mellan sidorna i appen 200 gånger. Du hittar verkligen i Tavro!',
  badgeFirstExercise: 'Första övningen',
  badgeFirstExerciseDesc: 'Du har genomfört din första Tavrel. En riktigt bra start!',
  badge100Exercise: 'Rutinerad utövare',
  badge100ExerciseDesc: 'Du har genomfört 100 övningar. För varje nytt hundratal får du märket igen.',
  badgeFirstCoffee: 'Kaffedrickare',
  badgeFirstCoffeeDesc: 'Du gjorde promenaden till kaffemaskinen till en aktiv paus.',
  badgeWeekender: 'Helgtestare',
  badgeWeekenderDesc: 'Du gjorde en övning under helgen. Det är skönt att röra på sig på lediga dagar också!',
  badgeWeekendMaster: 'Helgkrigare',
  badgeWeekendMasterDesc: 'Du har genomfört 20 övningar under helger.',
  badgeAppUser: 'Flitigt bi',
  badgeAppUserDesc: 'Du har öppnat Tavro 200 gånger. Fortsätt med den goda vanan!',
  badgeFirstPain: 'Problemlösare',
  badgeFirstPainDesc: 'Du loggade ett besvär och började göra något åt det.',
  badgeYellowExercise: 'Avancerad utövare',
  badgeYellowExerciseDesc: 'Du har genomfört en övning med medelsvår svårighetsgrad.',
  badgeRedExercise: 'Expertutövare',
  badgeRedExerciseDesc: 'Du har genomfört en av de mest krävande övningarna.',
  badgeFullDay: 'Perfekt dag',
  badgeFullDayDesc: 'Du nådde dagens mål på tre övningar.',
  badgeFullWeek: 'Perfekt vecka',
  badgeFullWeekDesc: 'Du nådde dagsmålet på tre övningar varje dag från måndag till fredag.',
  badgeAllWeek: 'Hel vecka',
  badgeAllWeekDesc: 'Du gjorde minst en övning varje dag från måndag till fredag.',
  badgeWeek30: '30 minuter',
  badgeWeek30Desc: 'Du tränade i mer än 30 minuter under en vecka.',
};
