import type { pains as english } from '../en/pains';
import type { SameKeys } from '../sameKeys';

// Svenska. Every language catalogue holds the same keys.
export const pains: SameKeys<typeof english> = {
  // Shoulder
  pain_shoulder_name: 'Axelsmärta',
  pain_shoulder_sentencename: 'axelsmärta',
  pain_shoulder_choicesymptoms: 'Smärta framtill, på sidan eller ovanpå axeln, som ibland strålar ner i överarmen. Det gör ofta ont att lyfta armen över axelhöjd eller att ligga på den sidan. Axeln kan också kännas stel eller svag.',
  // Low back
  pain_lowBack_name: 'Ländryggssmärta',
  pain_lowBack_sentencename: 'ländryggssmärta',
  pain_lowBack_choicesymptoms: 'Smärta eller stelhet längst ner i ryggen, som ibland strålar ut i sätet. Det blir ofta värre när du har suttit länge eller när du böjer dig framåt. Det kan kännas stelt att resa sig från stolen.',
  // Mid back
  pain_midBack_name: 'Smärta mitt i ryggen',
  pain_midBack_sentencename: 'smärta mitt i ryggen',
  pain_midBack_choicesymptoms: 'Smärta eller stelhet mellan skulderbladen eller mitt i ryggen. Det blir ofta värre efter långa dagar vid skrivbordet med framåtdragna axlar. Det kan kännas stramt att vrida eller böja överkroppen.',
  // Neck
  pain_neck_name: 'Nacksmärta',
  pain_neck_sentencename: 'nacksmärta',
  pain_neck_choicesymptoms: 'Smärta eller stelhet i nacken, som ibland strålar ut i axlarna eller bakhuvudet. Det blir ofta värre efter långa stunder framför skärmen. Det kan kännas stramt att vrida på huvudet, och en del får huvudvärk.',
  // Wrist
  pain_wrist_name: 'Handledssmärta',
  pain_wrist_sentencename: 'handledssmärta',
  pain_wrist_choicesymptoms: 'Smärta i handleden eller underarmen, ofta efter mycket skrivande på tangentbord eller arbete med musen. Handleden kan kännas stel, svag eller öm när du greppar eller böjer den.',
  // Elbow
  pain_elbow_name: 'Armbågssmärta',
  pain_elbow_sentencename: 'armbågssmärta',
  pain_elbow_choicesymptoms: 'Smärta på utsidan eller insidan av armbågen som kan stråla ut i underarmen. Det gör ofta ont att greppa, lyfta eller vrida, till exempel när du håller en kopp eller använder musen.',
  // The guide shared by all pains
  pain_genPainguide_name: 'Att hantera smärta',
};
