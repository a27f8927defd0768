import type { pains as english } from '../en/pains';
import type { SameKeys } from '../sameKeys';

// Norsk bokmål. Every language catalogue holds the same keys.
export const pains: SameKeys<typeof english> = {
  // Shoulder
  pain_shoulder_name: 'Skuldersmerter',
  pain_shoulder_sentencename: 'skuldersmerter',
  pain_shoulder_choicesymptoms: 'Smerter foran, på siden eller oppå skulderen, som av og til stråler ned i overarmen. Det gjør ofte vondt å løfte armen over skulderhøyde eller å ligge på den siden. Skulderen kan også kjennes stiv eller svak.',
  // Low back
  pain_lowBack_name: 'Korsryggsmerter',
  pain_lowBack_sentencename: 'korsryggsmerter',
  pain_lowBack_choicesymptoms: 'Smerter eller stivhet nederst i ryggen, som av og til stråler ut i setet. Det blir ofte verre etter at du har sittet lenge, eller når du bøyer deg fremover. Det kan kjennes stivt å reise seg fra stolen.',
  // Mid back
  pain_midBack_name: 'Smerter midt i ryggen',
  pain_midBack_sentencename: 'smerter midt i ryggen',
  pain_midBack_choicesymptoms: 'Smerter eller stivhet mellom skulderbladene eller midt i ryggen. Det blir ofte verre etter lange dager ved pulten med runde skuldre. Det kan kjennes stramt å vri eller bøye overkroppen.',
  // Neck
  pain_neck_name: 'Nakkesmerter',
  pain_neck_sentencename: 'nakkesmerter',
  pain_neck_choicesymptoms: 'Smerter eller stivhet i nakken, som av og til stråler ut i skuldrene eller bakhodet. Det blir ofte verre etter lange økter foran skjermen. Det kan kjennes stramt å snu hodet, og noen får hodepine.',
  // Wrist
  pain_wrist_name: 'Håndleddssmerter',
  pain_wrist_sentencename: 'håndleddssmerter',
  pain_wrist_choicesymptoms: 'Smerter i håndleddet eller underarmen, ofte etter mye skriving på tastatur eller bruk av mus. Håndleddet kan kjennes stivt, svakt eller ømt når du griper eller bøyer det.',
  // Elbow
  pain_elbow_name: 'Albuesmerter',
  pain_elbow_sentencename: 'albuesmerter',
  pain_elbow_choicesymptoms: 'Smerter på utsiden eller innsiden av albuen som kan stråle ned i underarmen. Det gjør ofte vondt å gripe, løfte eller vri, for eksempel når du holder en kopp eller bruker musen.',
  // The guide shared by all pains
  pain_genPainguide_name: 'Slik takler du smerter',
};
