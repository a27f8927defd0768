import type { exercises as english } from '../en/exercises';
import type { SameKeys } from '../sameKeys';

// Exercise texts of the desk, standing and balance categories: name, what the
// exercise is good for, and the steps (one sentence per step, each ended by a
// full stop, since the exercise screen numbers the steps at every full stop).
export const exercises: SameKeys<typeof english> = {
  // desk

  exercise_stoolSideBend_name: 'Sidebøy på stolen',
  exercise_stoolSideBend_intro1:
    'En skånsom tøyning av sidene på overkroppen som løser opp i korsryggen og midtre del av ryggen etter lange økter i stolen. Øvelsen bruker musklene langs siden av overkroppen og mellom ribbeina, og passer fint når ryggen kjennes stiv. Beveg deg rolig og bare så langt det føles behagelig.',
  exercise_stoolSideBend_intro2:
    'Sitt oppreist ytterst på stolen med føttene flatt i gulvet i hoftebreddes avstand. Legg hendene bak hodet med albuene pekende ut til sidene. Pust ut og len deg rolig mot høyre, som om albuen glir nedover en vegg. Pust inn mens du kommer tilbake til midten. Len deg mot venstre på samme måte, uten å løfte rumpa fra setet og med brystet vendt fremover. Veksle til du har gjort 10 sidebøyer til hver side. Ta 2 sett.',

  exercise_stoolRotate_name: 'Rotasjon på stolen',
  exercise_stoolRotate_intro1:
    'Når du vrir overkroppen, holder du midtre del av ryggen og korsryggen bevegelig og demper stivheten som bygger seg opp når du sitter stille i timevis. Bevegelsen bruker ryggsøylen og musklene rundt brystkassen og midjen. Vri bare så langt det kjennes godt, uten å presse.',
  exercise_stoolRotate_intro2:
    'Sitt oppreist med føttene flatt i gulvet og knærne pekende rett frem. Kryss armene foran brystet og legg hendene på skuldrene. Pust ut og vri overkroppen rolig mot høyre, og la hodet følge med. Hold hoftene og knærne i ro. Pust inn mens du vrir tilbake til midten. Vri mot venstre på samme måte. Veksle til du har gjort 10 vridninger til hver side. Ta 2 sett.',

  exercise_stoolBend_name: 'Foroverbøy på stolen',
  exercise_stoolBend_intro1:
    'Når du ruller ned mot gulvet, får korsryggen og midtre del av ryggen en mild tøyning, og ryggmusklene får slappe av etter lang tid i oppreist sittestilling. Øvelsen passer for alle som kjenner seg stramme i ryggen. Blir du svimmel, kom langsommere opp og ta en liten pause.',
  exercise_stoolBend_intro2:
    'Sitt ytterst på stolen med føttene litt bredere enn hoftene. La armene henge avslappet langs siden. Bøy haken mot brystet og rull overkroppen rolig ned mellom knærne, én ryggvirvel om gangen. La hodet og armene henge tungt nederst, og pust ut. Rull rolig opp igjen til sittende, og løft hodet til sist. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_stoolNeckRoll_name: 'Nakkesirkler',
  exercise_stoolNeckRoll_intro1:
    'Langsomme, små sirkler med hodet løser opp i nakken og toppen av skuldrene, der spenninger ofte samler seg under skjermarbeid. Et godt valg når nakken kjennes stiv. Hold sirklene små og myke, og gjør dem mindre eller stopp hvis du blir svimmel eller det gjør mer enn litt vondt.',
  exercise_stoolNeckRoll_intro2:
    'Sitt oppreist med avslappede skuldre og hendene hvilende på lårene. La haken synke rolig ned mot brystet. Tegn en langsom, liten sirkel med hodet, fra brystet mot høyre skulder, opp og over til venstre skulder og ned til brystet igjen. Pust rolig og hold skuldrene i ro. Gjør 5 sirkler denne veien. Gjør deretter 5 sirkler den andre veien. Ta 2 sett i hver retning.',

  exercise_stoolStretchNeck1_name: 'Sidetøyning av nakken',
  exercise_stoolStretchNeck1_intro1:
    'Denne tøyningen løser opp i musklene som går fra siden av nakken til toppen av skulderen, og som ofte strammer seg når vi sitter foran en skjerm. Den er god mot spenninger i nakke og skuldre. Du skal kjenne en mild tøyning, aldri smerte.',
  exercise_stoolStretchNeck1_intro2:
    'Sitt oppreist og hold deg i kanten av setet med høyre hånd. La venstre øre synke rolig ned mot venstre skulder. Hold ansiktet vendt fremover og høyre skulder lav. Legg gjerne venstre hånd på hodet for litt ekstra tyngde, men uten å dra. Pust rolig og hold i 20 sekunder. Kom rolig opp igjen og bytt side. Ta 2 sett på hver side.',

  exercise_stoolStretchNeck2_name: 'Skrå nakketøyning',
  exercise_stoolStretchNeck2_intro1:
    'Denne tøyningen når musklene bak og på siden av nakken som løfter skulderbladet. De blir ofte stramme når du lener deg mot skjermen, og kan gi stivhet og hodepine. Tøy forsiktig, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_stoolStretchNeck2_intro2:
    'Sitt oppreist og hold deg i kanten av setet med høyre hånd. Vri hodet litt mot venstre og se ned mot venstre armhule. Legg venstre hånd på bakhodet og la tyngden av hånden forsterke tøyningen forsiktig, uten å dra. Du skal kjenne tøyningen bak i nakken på høyre side. Pust rolig og hold i 20 sekunder. Kom rolig opp igjen og bytt side. Ta 2 sett på hver side.',

  exercise_stoolScapulaRoll_name: 'Skulderrulling',
  exercise_stoolScapulaRoll_intro1:
    'Når du ruller skuldrene, kommer blodet i gang i nakken og øvre del av ryggen, og musklene som strammer seg ved tastaturet, løsner. En enkel øvelse mot spenninger i nakke, skuldre og midtre del av ryggen som passer for alle, og en perfekt rask Tavrel mellom to møter.',
  exercise_stoolScapulaRoll_intro2:
    'Sitt oppreist med armene hengende avslappet langs siden. Løft begge skuldrene opp mot ørene. Rull dem bakover og klem skulderbladene lett sammen. La dem synke ned og komme frem til utgangsstillingen. Gjør sirklene langsomme og så store som det føles behagelig, og pust rolig. Gjør 10 rullinger. Ta 2 sett.',

  exercise_stoolForwardArmLift_name: 'Armhev forover',
  exercise_stoolForwardArmLift_intro1:
    'Når du løfter armene forover og opp, holder du skuldrene bevegelige og aktiverer musklene rundt skulderbladene og i øvre del av ryggen. Det er en skånsom start for såre eller stive skuldre. Løft bare så høyt du kan uten smerte.',
  exercise_stoolForwardArmLift_intro2:
    'Sitt oppreist med føttene flatt i gulvet og armene hengende langs siden. Vend tomlene fremover. Pust inn og løft begge armene strake forover og opp mot taket, så høyt det føles behagelig. Hold skuldrene lave og vekk fra ørene. Pust ut og senk armene rolig. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_stoolWristBend1_name: 'Håndleddsbøy opp og ned',
  exercise_stoolWristBend1_intro1:
    'Når du bøyer håndleddene opp og ned, holder du leddene bevegelige og gir underarmsmusklene en pause fra tastatur og mus. Øvelsen er fin for alle som skriver mye, og en skånsom start for såre håndledd og albuer.',
  exercise_stoolWristBend1_intro2:
    'Sett deg ved skrivebordet og legg underarmene på bordplaten med hendene utenfor kanten og håndflatene ned. Bøy håndleddene rolig opp så langt det føles behagelig. Bøy dem deretter rolig ned. Hold underarmene i ro på bordet og fingrene avslappet. Gjør 10 repetisjoner opp og ned. Ta 2 sett.',

  exercise_stooWristRotation_name: 'Håndleddssirkler',
  exercise_stooWristRotation_intro1:
    'Langsomme sirkler løser opp i håndleddene i alle retninger og får blodet til å strømme i hender og underarmer. En velkommen pause etter mye skriving og musearbeid, og skånsom nok for såre håndledd og albuer.',
  exercise_stooWristRotation_intro2:
    'Sitt oppreist og hold underarmene foran deg med albuene bøyd. Knytt hendene løst. Tegn langsomme, store sirkler med begge hendene, og beveg bare håndleddene. Hold underarmene og skuldrene i ro. Gjør 10 sirkler. Ta 2 sett, og sirkle den andre veien i det andre settet.',

  exercise_stoolWristBend2_name: 'Håndleddsbøy fra side til side',
  exercise_stoolWristBend2_intro1:
    'Når du bøyer håndleddene fra side til side, beveger du dem i en retning vi sjelden bruker ved tastaturet. Det holder leddene bevegelige og avlaster underarmsmusklene. En skånsom øvelse for såre håndledd og albuer.',
  exercise_stoolWristBend2_intro2:
    'Sett deg ved skrivebordet med underarmene hvilende på bordet og håndflatene flatt mot bordplaten. Hold underarmene i ro og skyv hendene sidelengs slik at fingrene peker utover. Skyv dem deretter den andre veien slik at fingrene peker innover. Beveg deg rolig og bare så langt det føles behagelig. Gjør 10 repetisjoner ut og inn. Ta 2 sett.',

  exercise_stoolBackFlexion_name: 'Katt og ku på stolen',
  exercise_stoolBackFlexion_intro1:
    'Når du runder og svaier ryggen, beveger du hele ryggsøylen og løser opp i midtre del av ryggen, som lett blir stiv når du sitter stille. Øvelsen åpner også brystet og gjør det lettere å puste fritt. Den passer for alle som sitter mye.',
  exercise_stoolBackFlexion_intro2:
    'Sitt ytterst på stolen med føttene flatt i gulvet og hendene på knærne. Pust ut, bøy haken mot brystet og rund ryggen mens du trekker inn magen. Pust inn, løft brystet og svai ryggen forsiktig mens du ser fremover. Beveg deg rolig og la pusten styre tempoet. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_stoolArmLift_name: 'Armhev til siden',
  exercise_stoolArmLift_intro1:
    'Når du løfter armene ut til siden og opp, beveger du skulderleddet gjennom et stort bevegelsesutslag og aktiverer musklene rundt skulderbladene og i midtre del av ryggen. En skånsom øvelse for stive eller såre skuldre. Løft bare så høyt du kan uten smerte.',
  exercise_stoolArmLift_intro2:
    'Sitt oppreist med armene hengende langs siden og håndflatene vendt fremover. Pust inn og løft begge armene ut til siden og opp over hodet, så høyt det føles behagelig. Hold skuldrene lave og nakken avslappet. Pust ut og senk armene rolig samme vei tilbake. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_stoolBowArrow_name: 'Pil og bue',
  exercise_stoolBowArrow_intro1:
    'I denne øvelsen vrir du overkroppen som om du spenner en bue. Den løser opp i midtre del av ryggen og brystet og styrker musklene mellom skulderbladene. Fin mot den krumme holdningen som skjermarbeid ofte gir.',
  exercise_stoolBowArrow_intro2:
    'Sitt oppreist med føttene flatt i gulvet og strekk begge armene rett frem i skulderhøyde. Trekk høyre albue bakover langs siden, som om du spenner en bue. La overkroppen vri seg mot høyre og følg høyre hånd med blikket. Hold venstre arm pekende fremover og hoftene i ro. Gå rolig tilbake til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter side. Ta 2 sett på hver side.',

  exercise_stoolChinTucks_name: 'Haketrekk',
  exercise_stoolChinTucks_intro1:
    'Haketrekk trener de dype musklene foran på halsen som hjelper deg å bære hodet uten anstrengelse. Øvelsen motvirker det fremskutte hodet mange av oss får foran skjermen, og er god ved nakkesmerter og spenningshodepine. Bevegelsen er liten og skal kjennes rolig.',
  exercise_stoolChinTucks_intro2:
    'Sitt oppreist med avslappede skuldre og se rett frem. Skyv haken rett bakover, som om du lager dobbelthake, uten å bøye hodet ned. Du skal kjenne en mild tøyning bak i nakken. Hold i 2 sekunder. Slapp av og la hodet gli frem til vanlig stilling. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_staticWristFlexion_name: 'Statisk håndleddsbøy',
  exercise_staticWristFlexion_intro1:
    'I denne øvelsen arbeider musklene som bøyer håndleddet, mot motstand uten at leddet beveger seg. Statiske øvelser som denne styrker underarmen skånsomt og demper ofte smerte, og er derfor nyttige for såre håndledd og albuer. Press med moderat kraft, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_staticWristFlexion_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med håndflaten opp. Legg venstre hånd i høyre håndflate. Prøv å bøye høyre håndledd oppover mens venstre hånd holder igjen, slik at ingenting beveger seg. Press jevnt med moderat kraft og pust videre. Hold i 10 sekunder, og slapp så av et øyeblikk. Gjenta 5 ganger, og bytt deretter hånd og gjør det samme 5 ganger med venstre hånd.',

  exercise_stretchForearmExtensors_name: 'Underarmstøyning, oversiden',
  exercise_stretchForearmExtensors_intro1:
    'Denne tøyningen når musklene på oversiden av underarmen som løfter håndleddet og fingrene. De jobber hardt når du bruker tastatur og mus, og er ofte involvert ved smerter på utsiden av albuen. Tøy forsiktig og bare til du kjenner et mildt drag.',
  exercise_stretchForearmExtensors_intro2:
    'Strekk høyre arm rett frem i skulderhøyde med håndflaten ned. La hånden falle slik at fingrene peker mot gulvet. Press håndbaken forsiktig mot deg med venstre hånd til du kjenner en tøyning på oversiden av underarmen. Hold i 2 sekunder og slipp. Gjør 10 repetisjoner, og bytt deretter arm. Ta 2 sett på hver side.',

  exercise_stretchForearmFlexors_1_name: 'Underarmstøyning, undersiden',
  exercise_stretchForearmFlexors_1_intro1:
    'Denne tøyningen når musklene på undersiden av underarmen som bøyer håndleddet og gir deg grepet. De blir stramme av skriving, musearbeid og bæring, og er ofte involvert ved smerter på innsiden av albuen. Tøy forsiktig og bare til du kjenner et mildt drag.',
  exercise_stretchForearmFlexors_1_intro2:
    'Strekk høyre arm rett frem i skulderhøyde med håndflaten opp. Bøy håndleddet slik at fingrene peker mot gulvet. Trekk fingrene forsiktig mot deg med venstre hånd til du kjenner en tøyning på undersiden av underarmen. Hold i 2 sekunder og slipp. Gjør 10 repetisjoner, og bytt deretter arm. Ta 2 sett på hver side.',

  exercise_eccentricWristExtension_name: 'Langsom senking, håndflaten ned',
  exercise_eccentricWristExtension_intro1:
    'I denne styrkeøvelsen arbeider musklene på oversiden av underarmen mens de langsomt forlenges. Slik langsom senking brukes ofte ved smerter på utsiden av albuen, såkalt tennisalbue, og styrker også håndleddet. Bruk en lett vekt, for eksempel en full vannflaske. Litt ubehag under øvelsen er greit, men stopp hvis smerten blir tydelig verre.',
  exercise_eccentricWristExtension_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og håndflaten ned. Hold en full vannflaske eller en tilsvarende lett vekt i høyre hånd. Bruk venstre hånd til å hjelpe høyre hånd opp så langt den går. Slipp med venstre hånd, og senk vekten langsomt med høyre hånd mens du teller til 3. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_eccentricWristFlexion_name: 'Langsom senking, håndflaten opp',
  exercise_eccentricWristFlexion_intro1:
    'I denne styrkeøvelsen arbeider musklene på undersiden av underarmen mens de langsomt forlenges. Slik langsom senking brukes ofte ved smerter på innsiden av albuen, såkalt golfalbue, og styrker også grepet. Bruk en lett vekt, for eksempel en full vannflaske. Litt ubehag under øvelsen er greit, men stopp hvis smerten blir tydelig verre.',
  exercise_eccentricWristFlexion_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og håndflaten opp. Hold en full vannflaske eller en tilsvarende lett vekt i høyre hånd. Bruk venstre hånd til å hjelpe høyre håndledd opp så langt det går. Slipp med venstre hånd, og senk vekten langsomt med høyre hånd mens du teller til 3. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_resistedRadialDeviation_name: 'Håndleddsløft mot tommelsiden',
  exercise_resistedRadialDeviation_intro1:
    'Denne styrkeøvelsen bruker musklene som vipper hånden mot tommelen. Den gjør håndleddet og underarmen mer robuste til løft og bæring, noe som er nyttig i den senere delen av opptreningen etter smerter i håndledd eller albue. Bruk en lett vekt og beveg deg rolig.',
  exercise_resistedRadialDeviation_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med lillefingersiden ned og hånden utenfor kanten. Ta tak nederst på en full vannflaske, slik at den peker opp som en hammer. La hånden vippe litt ned mot lillefingersiden. Vipp den rolig opp mot tommelen, og beveg bare håndleddet. Senk den rolig tilbake til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_staticWristExtension_name: 'Statisk håndleddsløft',
  exercise_staticWristExtension_intro1:
    'I denne øvelsen arbeider musklene som løfter håndleddet, mot motstand uten at leddet beveger seg. Statiske øvelser som denne styrker underarmen skånsomt og demper ofte smerte, og er derfor nyttige for såre håndledd og ved smerter på utsiden av albuen. Press med moderat kraft, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_staticWristExtension_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med håndflaten ned. Legg venstre hånd på høyre håndbak. Prøv å løfte høyre hånd mens venstre hånd holder den nede, slik at ingenting beveger seg. Press jevnt med moderat kraft og pust videre. Hold i 10 sekunder, og slapp så av et øyeblikk. Gjenta 5 ganger, og bytt deretter hånd og gjør det samme 5 ganger med venstre hånd.',

  exercise_resistedWristFlexion_name: 'Håndleddsbøy med vekt, håndflaten opp',
  exercise_resistedWristFlexion_intro1:
    'En styrkeøvelse for musklene på undersiden av underarmen som bøyer håndleddet og gir deg grepet. Sterke underarmer tåler tastaturarbeid, bæring og løft bedre, og øvelsen er et godt neste steg når smertene i håndledd eller albue har begynt å gi seg. Bruk en lett vekt.',
  exercise_resistedWristFlexion_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og håndflaten opp. Hold en full vannflaske eller en tilsvarende lett vekt. La hånden synke rolig ned så langt det er behagelig. Bøy håndleddet opp så langt det går, og hold underarmen på bordet. Senk rolig ned igjen. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_resistedWristExtension_name: 'Håndleddsløft med vekt, håndflaten ned',
  exercise_resistedWristExtension_intro1:
    'En styrkeøvelse for musklene på oversiden av underarmen som løfter håndleddet og fingrene. Sterke underarmer tåler arbeid med tastatur og mus bedre, og øvelsen er et godt neste steg når smertene i håndleddet eller på utsiden av albuen har begynt å gi seg. Bruk en lett vekt.',
  exercise_resistedWristExtension_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og håndflaten ned. Hold en full vannflaske eller en tilsvarende lett vekt. La hånden synke rolig ned så langt det er behagelig. Løft håndbaken opp så langt det går, og hold underarmen på bordet. Senk rolig ned igjen. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_resistedUlnarDeviation_name: 'Håndleddsløft mot lillefingersiden',
  exercise_resistedUlnarDeviation_intro1:
    'Denne styrkeøvelsen bruker musklene som vipper hånden mot lillefingeren. Sammen med vippingen mot tommelen gir den et stabilt håndledd som tåler løft og bæring. Det er en krevende øvelse for den senere delen av opptreningen etter smerter i håndledd eller albue. Bruk en lett vekt, og stopp hvis det gjør mer enn litt vondt.',
  exercise_resistedUlnarDeviation_intro2:
    'Sitt ytterst på stolen og la høyre arm henge rett ned langs siden med tommelen pekende fremover. Ta tak i flaskehalsen på en full vannflaske, slik at flasken peker bakover. Hold armen i ro og vipp hånden bakover mot lillefingersiden, slik at bunnen av flasken løftes. Senk den rolig tilbake til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_internalRotationStretch_name: 'Skuldertøyning, hånden bak ryggen',
  exercise_internalRotationStretch_intro1:
    'Denne tøyningen bedrer skulderens evne til å rotere innover, bevegelsen du trenger for å nå bak ryggen eller stappe skjorta ned i buksa. Det er en skånsom øvelse for stive eller såre skuldre. Tøy bare til du kjenner et mildt drag, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_internalRotationStretch_intro2:
    'Sitt oppreist ytterst på stolen. Legg høyre håndbak mot korsryggen. Før høyre albue forsiktig fremover til du kjenner en mild tøyning i skulderen. Du kan gjerne styre albuen med venstre hånd, uten å presse hardt. Pust rolig og hold i 20 sekunder. Slipp rolig og bytt side. Ta 3 sett på hver side.',

  exercise_externalRotationStretch_name: 'Skuldertøyning, utadrotasjon',
  exercise_externalRotationStretch_intro1:
    'Denne tøyningen bedrer skulderens evne til å rotere utover, bevegelsen du trenger for å strekke deg opp og ut, gre håret eller kaste en ball. Den er skånsom nok for stive eller såre skuldre. Tøy bare til du kjenner et mildt drag, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_externalRotationStretch_intro2:
    'Sitt oppreist og hold en paraply, en lang linjal eller en lignende stav foran deg med begge hender, med albuene bøyd i rett vinkel. Hold høyre albue inntil siden. Skyv staven forsiktig mot høyre med venstre hånd, slik at høyre underarm roterer utover. Stopp når du kjenner en mild tøyning foran i skulderen. Pust rolig og hold i 20 sekunder. Slipp rolig og bytt side. Ta 3 sett på hver side.',

  exercise_shoulderFlexionRotation_name: 'Vri ut og løft',
  exercise_shoulderFlexionRotation_intro1:
    'Denne styrkeøvelsen kombinerer utadrotasjon i skulderen med løft av armen over hodet. Den trener rotatormansjetten og musklene rundt skulderbladet til å samarbeide, noe som gjør skulderen mer stabil når du strekker deg og løfter. En krevende øvelse for når skuldersmertene har gitt seg. Bruk en lett vekt, og løft bare så langt du kan uten smerte.',
  exercise_shoulderFlexionRotation_intro2:
    'Sitt oppreist med en full vannflaske i høyre hånd, albuen inntil siden og bøyd i rett vinkel, og underarmen pekende fremover. Vri underarmen utover så langt det er behagelig, og hold albuen inntil siden. Løft deretter armen rett opp mot taket. Senk den rolig tilbake til stillingen med underarmen vridd ut. Vri underarmen inn igjen til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter side. Ta 2 sett på hver side.',

  exercise_externalRotationWrist_name: 'Underarmsrotasjon, håndflaten opp',
  exercise_externalRotationWrist_intro1:
    'I denne øvelsen vrir du underarmen slik at håndflaten vender opp, mot vekten av en flaske. Den styrker musklene som roterer underarmen, og som du bruker når du vrir om en nøkkel, en skrutrekker eller et dørhåndtak. Fin i den senere delen av opptreningen etter smerter i håndledd eller albue. Bruk en lett vekt og beveg deg rolig.',
  exercise_externalRotationWrist_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og tommelen opp. Ta tak nederst på en full vannflaske, slik at den peker opp som en hammer. Vri underarmen rolig slik at håndflaten vender opp, så langt det er behagelig. Vri rolig tilbake til utgangsstillingen med tommelen opp. Gjør 15 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  exercise_internalRotationWrist_name: 'Underarmsrotasjon, håndflaten ned',
  exercise_internalRotationWrist_intro1:
    'I denne øvelsen vrir du underarmen slik at håndflaten vender ned, mot vekten av en flaske. Den styrker musklene som roterer underarmen innover, og som du bruker når du heller fra en mugge eller skriver på tastaturet. Fin i den senere delen av opptreningen etter smerter i håndledd eller albue. Bruk en lett vekt og beveg deg rolig.',
  exercise_internalRotationWrist_intro2:
    'Sett deg ved skrivebordet og legg høyre underarm på bordet med hånden utenfor kanten og tommelen opp. Ta tak nederst på en full vannflaske, slik at den peker opp som en hammer. Vri underarmen rolig slik at håndflaten vender ned, så langt det er behagelig. Vri rolig tilbake til utgangsstillingen med tommelen opp. Gjør 15 repetisjoner, og bytt deretter hånd. Ta 2 sett på hver side.',

  // standing

  exercise_standingSquatStretch_name: 'Tøyning i dyp knebøy',
  exercise_standingSquatStretch_intro1:
    'Når du synker ned i en dyp knebøy, tøyer du hoftene, lysken, anklene og korsryggen, som alle blir stive av mye sitting. Når du holder deg i skrivebordet, blir øvelsen trygg og enkel. Gå bare så dypt som knærne og ryggen tillater uten smerte.',
  exercise_standingSquatStretch_intro2:
    'Stå vendt mot skrivebordet med føttene litt bredere enn hoftene og tærne litt utover. Hold deg i bordkanten med begge hender. Bøy knærne og synk rolig ned i en knebøy, så dypt det føles behagelig. Hold hælene i gulvet og la knærne peke samme vei som tærne. Bli nederst et par sekunder og pust ut. Skyv deg opp igjen til stående. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_standingJefferson1_name: 'Nedrulling av ryggen',
  exercise_standingJefferson1_intro1:
    'Når du ruller ryggen langsomt ned mot gulvet, én ryggvirvel om gangen, får hele ryggen og baksiden av lårene en skånsom tøyning. Øvelsen holder ryggsøylen bevegelig og er en rolig måte å løse opp en stiv korsrygg på. Hold knærne myke og gå bare så langt det kjennes godt.',
  exercise_standingJefferson1_intro2:
    'Stå oppreist med føttene i hoftebreddes avstand og knærne lett bøyd. Bøy haken mot brystet. Rull overkroppen rolig ned mot gulvet, én ryggvirvel om gangen, og la armene henge. Gå så langt det føles behagelig, og pust ut nederst. Rull rolig opp igjen, og løft hodet til sist. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_standingKneeBelly_name: 'Kne mot brystet',
  exercise_standingKneeBelly_intro1:
    'Når du trekker det ene kneet opp mot magen, tøyer du setet og korsryggen og trener balansen samtidig. En fin Tavrel for hoftene etter lang tid i stolen. Hold deg i skrivebordet hvis du trenger støtte.',
  exercise_standingKneeBelly_intro2:
    'Stå oppreist ved siden av skrivebordet, og hold deg i det med én hånd om du trenger det. Løft høyre kne og ta tak like under kneskålen med den ledige hånden. Trekk kneet forsiktig opp mot magen mens du står oppreist på venstre bein. Pust rolig og hold i 20 sekunder. Sett ned foten og bytt bein. Ta 2 sett på hver side.',

  exercise_standingWindmill_name: 'Vindmølle',
  exercise_standingWindmill_intro1:
    'Vindmøllen kombinerer en foroverbøy med en vridning. Den løser opp i korsryggen og midtre del av ryggen, tøyer baksiden av lårene og får blodet til å strømme i hele kroppen. Beveg deg rolig og strekk deg bare så langt ned det føles behagelig.',
  exercise_standingWindmill_intro2:
    'Stå med føttene godt fra hverandre og knærne lett bøyd. Løft armene rett ut til siden i skulderhøyde. Bøy deg fremover og vri overkroppen slik at høyre hånd strekker seg mot venstre fot, kne eller legg. La venstre arm peke opp mot taket, og se opp etter den hvis det føles godt. Kom rolig opp igjen til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter side. Ta 2 sett på hver side.',

  exercise_standingCARS_name: 'Kontrollerte hoftesirkler',
  exercise_standingCARS_intro1:
    'Langsomme, kontrollerte sirkler med beinet fører hofteleddet gjennom hele bevegelsesutslaget. De holder hoftene bevegelige, vekker musklene rundt dem og trener balansen. Bra for alle som sitter store deler av dagen. Gjør sirklene så store som du klarer å kontrollere, uten smerte.',
  exercise_standingCARS_intro2:
    'Stå ved siden av skrivebordet og hold deg i det med én hånd. Løft høyre kne opp foran deg til hoftehøyde. Før kneet rolig ut til siden og så bakover, som om du tegner en stor sirkel med det. Før kneet ned ved siden av venstre kne og frem og opp igjen for å fullføre sirkelen. Hold overkroppen rolig og oppreist. Gjør 10 sirkler, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingPecStretch_name: 'Brysttøyning',
  exercise_standingPecStretch_intro1:
    'Denne tøyningen åpner brystet og forsiden av skulderen, som blir stramme når du sitter lent frem mot skjermen. Den gjør det lettere å sitte rett og puste fritt. Tøy forsiktig, og slakk av hvis du kjenner smerte eller prikking i armen.',
  exercise_standingPecStretch_intro2:
    'Stå sidelengs inntil en vegg, en dørkarm eller en stødig bokhylle. Legg høyre underarm mot den med albuen i skulderhøyde. Vri brystet rolig bort fra armen til du kjenner en tøyning over brystet og foran i skulderen. Hold skulderen lav og pust rolig. Hold i 20 sekunder. Slipp rolig og bytt side. Ta 2 sett på hver side.',

  exercise_standingAdductorStretch_name: 'Tøyning av innsiden av låret',
  exercise_standingAdductorStretch_intro1:
    'Denne tøyningen når musklene på innsiden av låret, som blir korte og stramme når du sitter mye. Smidige muskler på innsiden av lårene gjør det lettere å bevege hoftene fritt. Synk bare så langt det føles behagelig.',
  exercise_standingAdductorStretch_intro2:
    'Stå med føttene godt fra hverandre og tærne pekende fremover. Hvil hendene på hoftene eller på skrivebordet. Bøy høyre kne og flytt vekten rolig over mot høyre, mens venstre bein holdes strakt. Du skal kjenne tøyningen på innsiden av venstre lår. Hold ryggen rett og pust rolig. Hold i 20 sekunder. Kom tilbake til midten og bytt side. Ta 2 sett på hver side.',

  exercise_standingSquat1_name: 'Knebøy',
  exercise_standingSquat1_intro1:
    'Knebøy styrker lårene, setet og kjernemuskulaturen, og er en av de nyttigste hverdagsbevegelsene, for det er slik du reiser deg fra en stol. Sterke bein avlaster også ryggen. Gå bare så dypt du klarer med god kontroll.',
  exercise_standingSquat1_intro2:
    'Stå med føttene i hoftebreddes avstand og tærne litt utover. Strekk armene frem for balansen. Skyv hoftene bakover og bøy knærne, som om du skal sette deg på en stol, og pust inn på vei ned. Gå så dypt du kan med hælene i gulvet og rett rygg. Pust ut og skyv deg opp til stående. Gjør 15 repetisjoner. Ta 2 sett.',

  exercise_standingLunge_name: 'Utfall',
  exercise_standingLunge_intro1:
    'Utfall styrker lårene og setet og utfordrer balansen. De trener også kroppen i å holde seg stødig og oppreist mens beina jobber, noe som hjelper i trapper og når du løfter ting i hverdagen. Velg en skrittlengde du har kontroll over, og hold bevegelsen rolig.',
  exercise_standingLunge_intro2:
    'Stå oppreist med føttene i hoftebreddes avstand og hendene på hoftene. Ta et langt steg frem med høyre fot. Bøy begge knærne og senk det bakre kneet mot gulvet, mens overkroppen holdes oppreist. La det fremre kneet være over foten. Skyv fra med høyre fot og gå tilbake til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingGoodMornings_name: 'Hoftebøy',
  exercise_standingGoodMornings_intro1:
    'I denne øvelsen bøyer du deg fremover fra hoftene med rett rygg. Den styrker ryggmusklene, setet og baksiden av lårene, og lærer deg den samme hoftebøyen du bruker når du løfter noe fra gulvet. Bra for en robust korsrygg. Bøy deg bare så langt du klarer å holde ryggen rett.',
  exercise_standingGoodMornings_intro2:
    'Stå med føttene i hoftebreddes avstand og knærne lett bøyd. Kryss armene foran brystet, eller legg fingertuppene bak ørene. Skyv hoftene bakover og la overkroppen lene seg fremover med rett rygg. Stopp når du kjenner en tøyning bak på lårene, eller når overkroppen er nesten parallell med gulvet. Stram setemusklene og reis deg opp til stående. Gjør 15 repetisjoner. Ta 2 sett.',

  exercise_standingJefferson2_name: 'Nedrulling av ryggen med vekt',
  exercise_standingJefferson2_intro1:
    'En tyngre variant av nedrullingen, med en lett vekt i hendene. Vekten gir en dypere tøyning av ryggen og baksiden av lårene, og ryggmusklene blir sterkere når du ruller opp igjen. Bruk en lett vekt, for eksempel en full vannflaske, beveg deg svært langsomt og stopp hvis det gjør mer enn litt vondt.',
  exercise_standingJefferson2_intro2:
    'Stå oppreist med føttene i hoftebreddes avstand og knærne lett bøyd. Hold en full vannflaske eller en tilsvarende lett vekt med begge hender foran lårene. Bøy haken mot brystet og rull rolig ned, én ryggvirvel om gangen, og la vekten henge mot gulvet. Gå så langt det føles behagelig, og pust rolig nederst. Rull rolig opp igjen, og løft hodet til sist. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_standingCurtsyLunge_name: 'Kryssutfall',
  exercise_standingCurtsyLunge_intro1:
    'I kryssutfall setter du foten på skrå bak deg, som når du neier. Øvelsen styrker lårene og særlig de ytre setemusklene, som holder hofter og knær stabile, og den utfordrer balansen. Hold deg i skrivebordet hvis du trenger støtte.',
  exercise_standingCurtsyLunge_intro2:
    'Stå oppreist med føttene i hoftebreddes avstand og hendene på hoftene. Sett høyre fot på skrå bak venstre fot, som om du neier. Bøy begge knærne og senk deg så langt du klarer med kontroll. Hold det fremre kneet pekende fremover over tærne. Skyv deg opp og sett foten tilbake til utgangsstillingen. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingCalfRaise1_name: 'Tåhev på ett bein med støtte',
  exercise_standingCalfRaise1_intro1:
    'Tåhev styrker leggene og anklene, som bærer deg hver gang du går eller tar trappa. Sterke legger hjelper også blodet tilbake fra beina etter lang tid i stolen. Gjør du øvelsen på ett bein, blir den mer effektiv, og skrivebordet gir deg støtte.',
  exercise_standingCalfRaise1_intro2:
    'Stå ved siden av skrivebordet og hvil fingertuppene på det for støtte. Løft venstre fot fra gulvet slik at du står på høyre bein. Hev deg rolig opp på tærne, så høyt du kan. Senk hælen rolig ned til gulvet igjen. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingSquat2_name: 'Langsom knebøy med pause',
  exercise_standingSquat2_intro1:
    'En krevende variant av knebøy der du går langsomt ned og tar en pause nederst. Det får lårene, setet og kjernemuskulaturen til å jobbe hardere uten hopp, og bygger styrke og kontroll. Gå bare så dypt du klarer med god teknikk.',
  exercise_standingSquat2_intro2:
    'Stå med føttene i hoftebreddes avstand og tærne litt utover. Strekk armene frem for balansen. Skyv hoftene bakover og bøy knærne rolig mens du teller til 3 på vei ned. Bli nederst i 2 sekunder med rett rygg og hælene i gulvet. Pust ut og skyv deg opp til stående. Gjør 15 repetisjoner. Ta 2 sett.',

  exercise_standingSplitSquat_name: 'Splittknebøy',
  exercise_standingSplitSquat_intro1:
    'Splittknebøy styrker lårene og setet ett bein om gangen og utfordrer balansen. Fordi du står i samme skrittstilling gjennom hele settet, får det fremre beinet en grundig økt. Hold overkroppen oppreist og bevegelsen kontrollert.',
  exercise_standingSplitSquat_intro2:
    'Stå i en lang skrittstilling med høyre fot foran og venstre hæl løftet. Sett hendene på hoftene, eller hvil én hånd lett på skrivebordet. Senk deg rett ned til det bakre kneet er like over gulvet. Hold det fremre kneet over foten og overkroppen oppreist. Skyv deg opp igjen gjennom den fremre hælen. Gjør 15 repetisjoner uten å flytte føttene, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingCossackSquat_name: 'Kosakk-knebøy',
  exercise_standingCossackSquat_intro1:
    'I kosakk-knebøy flytter du deg fra side til side i en bred stilling og setter deg dypt ned på ett bein. Øvelsen bygger styrke i lårene og setet og tøyer innsiden av lårene, og er derfor krevende for både styrke og bevegelighet. Gå bare så dypt du har kontroll, og hold deg gjerne i skrivebordet i starten.',
  exercise_standingCossackSquat_intro2:
    'Stå med føttene svært langt fra hverandre og tærne litt utover. Strekk armene frem for balansen. Flytt vekten over på høyre bein og bøy høyre kne så dypt du har kontroll. Hold venstre bein strakt og la tærne peke opp mot taket. Skyv deg tilbake til midten. Gjør 5 repetisjoner, og bytt deretter side. Ta 2 sett på hver side.',

  exercise_standingPistolSquat_name: 'Knebøy på ett bein',
  exercise_standingPistolSquat_intro1:
    'Knebøy på ett bein er en av de mest krevende beinøvelsene. Den bygger styrke i lår og sete og trener balansen og kontrollen over kneet. Hold deg i skrivebordet, bruk en stødig stol uten hjul bak deg som mål, og gå bare så dypt du har kontroll.',
  exercise_standingPistolSquat_intro2:
    'Sett en stødig stol uten hjul bak deg, og stå på høyre bein ved siden av skrivebordet mens du holder deg i det med én hånd. Strekk venstre bein frem, like over gulvet. Bøy høyre kne rolig og senk deg mot stolen, så dypt du har kontroll. Kommer du så langt, berører du setet lett uten å sette deg. Skyv deg opp igjen til stående på samme bein. Gjør 5 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_standingReverseFlies_name: 'Foroverbøyd sidehev',
  exercise_standingReverseFlies_intro1:
    'Denne øvelsen styrker musklene mellom skulderbladene og bak på skuldrene. De holder skuldrene tilbake og motvirker en krum holdning, noe som hjelper ved smerter i skuldre og midtre del av ryggen. Bruk to fulle vannflasker som vekter, eller gjør øvelsen uten vekt.',
  exercise_standingReverseFlies_intro2:
    'Stå med føttene i hoftebreddes avstand og en vannflaske i hver hånd. Bøy knærne lett og len deg fremover fra hoftene med rett rygg. La armene henge rett ned med en liten bøy i albuene. Løft armene ut til siden opp til skulderhøyde mens du klemmer skulderbladene sammen. Senk dem rolig. Gjør 15 repetisjoner. Ta 2 sett.',

  exercise_standingTeacups_name: 'Tekoppsirkel',
  exercise_standingTeacups_intro1:
    'I denne øvelsen fører du hånden i en stor sløyfe, under armen og over hodet, med håndflaten vendt opp hele tiden, som om du bærer en kopp te. Den fører skulderen gjennom hele bevegelsesutslaget og trener koordinasjon og kontroll i skulderen og skulderbladet. En krevende øvelse for når skuldersmertene har gitt seg. Beveg deg langsomt, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_standingTeacups_intro2:
    'Stå med føttene i hoftebreddes avstand og hold høyre hånd foran deg i midjehøyde med håndflaten opp, som om du bærer en tekopp. Før hånden innover og inn under høyre armhule, og hold håndflaten opp slik at albuen peker bakover. Fortsett sløyfen ved å føre hånden ut og opp over hodet, fortsatt med håndflaten opp. Før hånden ned foran deg og tilbake til utgangsstillingen. Beveg deg langsomt og jevnt. Gjør 5 sløyfer, og bytt deretter arm. Ta 2 sett på hver side.',

  exercise_standingCalfRaise2_name: 'Tåhev på trappetrinn',
  exercise_standingCalfRaise2_intro1:
    'En tyngre variant av tåhev på kanten av et trappetrinn, der hælen kan synke ned under kanten. Den styrker leggene og akillessenene gjennom et større bevegelsesutslag og gjør anklene mer robuste. Bruk et stødig trinn eller en tykk, solid bok, og hold deg i noe for støtte.',
  exercise_standingCalfRaise2_intro2:
    'Stå med høyre fot på kanten av et trappetrinn eller en tykk, solid bok, slik at hælen stikker ut over kanten. Hold deg i et rekkverk, veggen eller skrivebordet for støtte, og løft venstre fot. Senk høyre hæl rolig ned under kanten til du kjenner en tøyning i leggen. Hev deg rolig opp på tærne, så høyt du kan. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_wallCircumduction_name: 'Veggsirkler',
  exercise_wallCircumduction_intro1:
    'Hånden glir i sirkler på veggen og fører skulderen gjennom et stort bevegelsesutslag, mens veggen bærer noe av vekten av armen. Øvelsen trener kontrollen i skulderen og skulderbladet og er et godt steg videre for såre skuldre. Gjør sirklene bare så store som det føles behagelig.',
  exercise_wallCircumduction_intro2:
    'Stå vendt mot en vegg, omtrent en armlengde unna. Legg høyre håndflate mot veggen i skulderhøyde. La hånden gli rolig i sirkler på veggen, og hold skulderen lav og armen nesten strak. Gjør sirklene så store som det føles behagelig, og pust rolig. Gjør 10 sirkler, og bytt deretter arm. Ta 2 sett på hver side, og sirkle den andre veien i det andre settet.',

  exercise_flexionAdduction_name: 'Skrått armløft',
  exercise_flexionAdduction_intro1:
    'I denne øvelsen løfter du armen på skrå over kroppen, fra hoften på samme side til over motsatt skulder. Det skrå bevegelsesmønsteret ligner hverdagsbevegelser og trener skuldermusklene til å samarbeide med skulderbladet. En krevende øvelse for når skuldersmertene har gitt seg. Bruk en lett vekt, og løft bare så høyt du kan uten smerte.',
  exercise_flexionAdduction_intro2:
    'Stå oppreist med en full vannflaske i høyre hånd, armen rett ned ved siden av høyre hofte og håndflaten vendt bakover. Løft armen fremover og på skrå over kroppen til over venstre skulder, og vri tommelen opp underveis. Hold armen nesten strak og skulderen lav. Senk armen rolig samme vei tilbake til hoften. Gjør 10 repetisjoner, og bytt deretter arm. Ta 2 sett på hver side.',

  exercise_staticExternalRotation_name: 'Statisk press utover',
  exercise_staticExternalRotation_intro1:
    'Her arbeider musklene som roterer skulderen utover, mot en vegg uten at armen beveger seg. Statiske øvelser som denne styrker rotatormansjetten skånsomt og demper ofte smerte, og passer derfor godt for en sår skulder. Press med moderat kraft, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_staticExternalRotation_intro2:
    'Stå med høyre side inntil en vegg eller en dørkarm. Bøy høyre albue i rett vinkel, hold den inntil siden og la tommelen peke opp. Legg håndbaken mot veggen. Press hånden forsiktig utover mot veggen uten å bevege armen, og pust videre. Hold i 10 sekunder, og slapp så av et øyeblikk. Gjenta 5 ganger, og snu deg deretter og gjør det samme 5 ganger med venstre arm.',

  exercise_staticAbduction_name: 'Statisk press til siden',
  exercise_staticAbduction_intro1:
    'Her arbeider musklene som løfter armen ut til siden, mot en vegg uten at armen beveger seg. Det styrker skulderen skånsomt og demper ofte smerte, og passer derfor godt for en sår skulder. Press med moderat kraft, og slakk av hvis det gjør mer enn litt vondt.',
  exercise_staticAbduction_intro2:
    'Stå med høyre side inntil en vegg. Bøy høyre albue i rett vinkel og hold overarmen ned langs siden, med utsiden av albuen mot veggen. Press albuen forsiktig utover mot veggen, som om du prøver å løfte armen ut til siden. Hold skulderen lav og pust videre. Hold i 10 sekunder, og slapp så av et øyeblikk. Gjenta 5 ganger, og snu deg deretter og gjør det samme 5 ganger med venstre arm.',

  exercise_wallslide_name: 'Armløft langs veggen',
  exercise_wallslide_intro1:
    'Når underarmene glir oppover veggen, løfter du armene over hodet med støtte og aktiverer musklene rundt skulderbladene. Det er en skånsom måte å få stive eller såre skuldre i gang på, og en god øvelse for holdningen. La armene gli bare så høyt du kan uten smerte.',
  exercise_wallslide_intro2:
    'Stå vendt mot en vegg med den ene foten litt foran den andre. Legg underarmene og lillefingersiden av hendene mot veggen i skulderhøyde, omtrent i skulderbreddes avstand. La armene gli rolig oppover veggen så høyt det føles behagelig, og hold skuldrene vekk fra ørene. La dem gli rolig ned igjen til skulderhøyde. Pust rolig og hold et jevnt tempo. Gjør 10 repetisjoner. Ta 2 sett.',

  exercise_wallScapularHold_name: 'Skulderbladsklem mot veggen',
  exercise_wallScapularHold_intro1:
    'Denne statiske øvelsen styrker musklene mellom og under skulderbladene, som holder øvre del av ryggen oppreist. Den motvirker en krum holdning og er nyttig ved smerter i midtre del av ryggen. Klem med moderat kraft, og pust jevnt hele veien.',
  exercise_wallScapularHold_intro2:
    'Stå med ryggen mot en vegg og føttene et lite steg ut fra den. Løft armene til en W-form, med albuene bøyd og baksiden av armene mot veggen. Klem skulderbladene sammen og ned, og press albuene forsiktig mot veggen. Hold bakhodet mot veggen og pust rolig. Hold i 10 sekunder, og slapp så av et øyeblikk. Gjenta 5 ganger.',

  // balance

  exercise_blanceOneLeg_name: 'Stå på ett bein',
  exercise_blanceOneLeg_intro1:
    'Å stå på ett bein trener balansen og styrker de små musklene rundt ankel, kne og hofte. God balanse reduserer risikoen for fall og overtråkk, og dette er en Tavrel du kan gjøre nesten hvor som helst. Stå nær skrivebordet så du kan ta tak i det hvis du mister balansen.',
  exercise_blanceOneLeg_intro2:
    'Stå oppreist ved siden av skrivebordet med føttene i hoftebreddes avstand. Flytt vekten over på høyre bein og løft venstre fot litt fra gulvet. Hold kneet på standbeinet mykt og fest blikket på et punkt foran deg. Berør skrivebordet med fingertuppene bare hvis du trenger det. Hold i 20 sekunder. Sett ned foten og bytt bein. Ta 2 sett på hver side.',

  exercise_balanceRDLStaggered_name: 'Markløft med støttefot',
  exercise_balanceRDLStaggered_intro1:
    'En foroverbøy fra hoftene med den ene foten litt bak deg som støtte. Den styrker baksiden av lårene, setet og ryggmusklene, og trener balansen uten at du står helt på ett bein. Et godt steg på vei mot markløft på ett bein, og nyttig for en robust korsrygg.',
  exercise_balanceRDLStaggered_intro2:
    'Stå med vekten på høyre fot og sett venstre fot et halvt steg bak, hvilende på tærne. La armene henge foran lårene. Skyv hoftene bakover og len deg fremover med rett rygg, mens hendene glir ned langs det fremre beinet. Stopp når du kjenner en tøyning bak på høyre lår. Stram setemusklene og reis deg opp til stående. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceSquat_name: 'Liten knebøy på ett bein',
  exercise_balanceSquat_intro1:
    'En liten knebøy på ett bein trener balanse og styrke i lår, sete og ankel på samme tid. Den lærer også kneet å holde seg stabilt og i linje over foten. Hold bevegelsen liten og kontrollert, og stå nær skrivebordet.',
  exercise_balanceSquat_intro2:
    'Stå på høyre bein ved siden av skrivebordet og løft venstre fot litt fra gulvet. Sett hendene på hoftene, eller berør skrivebordet med fingertuppene hvis du trenger det. Bøy høyre kne rolig litt, som om du skal begynne å sette deg. Hold kneet pekende rett frem over tærne. Strekk beinet igjen. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceKneeLift_name: 'Kneløft på ett bein',
  exercise_balanceKneeLift_intro1:
    'Når du løfter det ene kneet mens du står på det andre beinet, trener du balansen, styrker hoftebøyerne og kjernemuskulaturen, og får standbeinet til å jobbe for å holde deg stødig. Bra for både holdning og stabilitet. Stå nær skrivebordet så du kan ta tak i det om du trenger det.',
  exercise_balanceKneeLift_intro2:
    'Stå oppreist på venstre bein ved siden av skrivebordet. Løft høyre kne rolig opp til hoftehøyde. Senk foten til den nesten berører gulvet. Løft kneet igjen uten å sette ned foten. Hold overkroppen oppreist og blikket festet på et punkt foran deg. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceSideLift_name: 'Beinløft til siden',
  exercise_balanceSideLift_intro1:
    'Når du løfter beinet ut til siden, styrker du de ytre setemusklene på begge sider. Beinet som løftes, gjør bevegelsen, mens standbeinet holder hoftene i vater. Disse musklene holder hofter og knær stabile når du går. Beveg deg rolig og stå nær skrivebordet.',
  exercise_balanceSideLift_intro2:
    'Stå oppreist på venstre bein ved siden av skrivebordet, og berør det med fingertuppene hvis du trenger det. Løft høyre bein rett ut til siden med tærne pekende fremover. Hold overkroppen oppreist og hoftene i vater. Senk beinet rolig til foten nesten berører gulvet. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceRDL1_name: 'Markløft på ett bein',
  exercise_balanceRDL1_intro1:
    'Markløft på ett bein styrker baksiden av låret, setet og ryggmusklene, samtidig som det utfordrer balansen. Øvelsen trener hoftebøyen du trenger når du løfter, og er krevende trening for en sterk korsrygg. Gå bare så langt du klarer å holde ryggen rett, og stå nær skrivebordet.',
  exercise_balanceRDL1_intro2:
    'Stå oppreist på høyre bein med kneet lett bøyd. Len deg fremover fra hoftene med rett rygg, mens venstre bein strekkes bakover i linje med overkroppen. La armene henge mot gulvet, eller strekk dem ut til siden for balansen. Gå så langt du klarer med kontroll, høyst til overkroppen og beinet er parallelle med gulvet. Stram setemusklene og reis deg opp til stående. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceCalfRaise_name: 'Frittstående tåhev på ett bein',
  exercise_balanceCalfRaise_intro1:
    'Når du hever deg opp på tærne på ett bein uten støtte, styrker du leggen og trener balansen i ankelen på samme tid. Øvelsen gjør anklene mer stabile og er krevende balansetrening. Stå nær skrivebordet så du kan ta tak i det om du trenger det.',
  exercise_balanceCalfRaise_intro2:
    'Stå på høyre bein ved siden av skrivebordet uten å holde deg. Løft venstre fot litt fra gulvet og fest blikket på et punkt foran deg. Hev deg rolig opp på tærne, så høyt du kan. Senk hælen rolig ned til gulvet igjen. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',

  exercise_balanceRDL2_name: 'Markløft på ett bein med vekt',
  exercise_balanceRDL2_intro1:
    'I denne varianten av markløft på ett bein holder du en vekt i hånden på motsatt side av standbeinet. Det gir setet, baksiden av låret og ryggmusklene mer å gjøre og gjør balansen vanskeligere. En krevende øvelse for en sterk korsrygg. Bruk en lett vekt, for eksempel en full vannflaske, og hold ryggen rett hele veien.',
  exercise_balanceRDL2_intro2:
    'Stå oppreist på høyre bein med kneet lett bøyd, og hold en full vannflaske i venstre hånd. Len deg fremover fra hoftene med rett rygg, mens venstre bein strekkes bakover i linje med overkroppen. La flasken synke mot gulvet foran høyre fot. Gå så langt du klarer med kontroll. Stram setemusklene og reis deg opp til stående. Gjør 10 repetisjoner, og bytt deretter bein. Ta 2 sett på hver side.',
};
