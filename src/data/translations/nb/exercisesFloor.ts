import type { exercisesFloor as english } from '../en/exercisesFloor';
import type { SameKeys } from '../sameKeys';

// Norsk bokmål. Floor exercises and everyday chores: name, first paragraph and, for the floor exercises, the steps.
export const exercisesFloor: SameKeys<typeof english> = {
  // Floor exercises
  exercise_floorPsoasStretch_name: 'Tøying av hoftebøyerne',
  exercise_floorPsoasStretch_intro1:
    'Lange dager i stolen gjør musklene foran på hofta korte og stramme. Denne tøyingen gir lengde til hoftebøyerne, blant annet den dype psoasmuskelen som går fra korsryggen til låret, og kan lette en stiv korsrygg. Øvelsen passer for alle som sitter mye. Legg en pute eller et sammenbrettet håndkle under kneet hvis gulvet er hardt, og slipp litt opp hvis du kjenner smerte og ikke bare et behagelig strekk.',
  exercise_floorPsoasStretch_intro2:
    'Gå ned på høyre kne med venstre fot i gulvet foran deg, med begge knærne bøyd omtrent i rett vinkel. Hvil hendene på det fremre låret eller på hoftene. Trekk halebeinet litt inn under deg og stram setemusklene. Flytt vekten rolig fremover til du kjenner et strekk foran på høyre hofte. Hold i 20 sekunder mens du puster rolig. Bytt bein og hold i 20 sekunder på den andre siden. Gjør 2 sett på hver side.',

  exercise_floorLumbarRotation1_name: 'Rotasjon for korsryggen 1',
  exercise_floorLumbarRotation1_intro1:
    'En skånsom måte å myke opp en stiv korsrygg på. Når du lar knærne falle fra side til side, får korsryggen og hoftene en liten, behagelig rotasjon, og musklene langs ryggraden slapper av. Øvelsen er en fin start for alle med stiv rygg, og en rolig pause etter en lang dag ved pulten. Gå bare så langt det føles godt, og stopp hvis det gjør mer enn litt vondt.',
  exercise_floorLumbarRotation1_intro2:
    'Ligg på ryggen med bøyde knær og føttene i gulvet. Strekk armene ut til sidene med håndflatene ned. La begge knærne sige rolig mot høyre mens skuldrene blir liggende i gulvet. Før knærne tilbake til midten og la dem sige mot venstre. Pust ut når knærne går ned, og inn når de kommer opp igjen. Gjør 10 repetisjoner til hver side. Gjør 2 sett.',

  exercise_floorLumbarRotation2_name: 'Rotasjon for korsryggen 2',
  exercise_floorLumbarRotation2_intro1:
    'En litt større vridning enn på nivå 1. Når du fører det ene kneet over kroppen, roterer hele ryggraden, fra korsryggen og opp til midtre del av ryggen, og du får tøyd utsiden av hofta og setet. Øvelsen er fin for en stiv rygg og for alle som sitter stille lenge. Beveg deg rolig, og stopp hvis det gjør vondt i ryggen eller stråler ned i beinet.',
  exercise_floorLumbarRotation2_intro2:
    'Ligg på ryggen med strake bein og armene ut til sidene. Bøy høyre kne og før det over kroppen mot gulvet på venstre side. Vend hodet rolig mot høyre og hold høyre skulder i gulvet. Pust ut mens du synker ned i vridningen. Før kneet tilbake og strekk ut beinet. Gjør 10 repetisjoner, og bytt så til venstre bein. Gjør 2 sett på hver side.',

  exercise_floorHipMobility_name: 'Hoftesirkler på alle fire',
  exercise_floorHipMobility_intro1:
    'Hoftene er laget for å bevege seg i alle retninger, men en dag i stolen bruker bare en liten del av det. Store, rolige sirkler med kneet tar hofteleddet gjennom hele bevegelsesutslaget og vekker musklene rundt hofta og setet, mens overkroppen jobber for å holde deg stødig. Fin for stive hofter og en stiv korsrygg. Hold sirklene innenfor det som føles behagelig.',
  exercise_floorHipMobility_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Stram magen lett, slik at ryggen holder seg i ro. Løft høyre kne litt fra gulvet. Tegn en stor, rolig sirkel med kneet: frem mot albuen, ut til siden, bakover og ned. Gjør 5 sirkler, og bytt så til venstre bein. Gjør 2 sett på hver side.',

  exercise_floorChouchStretch_name: 'Sofatøying',
  exercise_floorChouchStretch_intro1:
    'En dyp tøying av forsiden av låret og hofta, der musklene blir korte av mye sitting. Den hjelper hoftene med å strekke seg helt ut når du står og går, og kan ta litt av belastningen på korsryggen og knærne. Bruk en sofa, en stol eller en vegg bak deg, og legg en pute under kneet. Blir strekket for kraftig, kan du lene overkroppen fremover og holde tøyingen mild.',
  exercise_floorChouchStretch_intro2:
    'Sett deg på knærne med ryggen mot en sofa, en stol eller en vegg, og med en pute under knærne. Legg høyre legg og fot opp mot sofaen eller veggen bak deg. Sett venstre fot i gulvet foran deg. Rett rolig opp overkroppen og stram setemusklene til du kjenner et strekk langs forsiden av høyre lår. Hold i 20 sekunder og pust rolig. Bytt bein og hold i 20 sekunder på den andre siden. Gjør 2 sett på hver side.',

  exercise_floorWGS_name: 'Utfallstøying med rotasjon',
  exercise_floorWGS_intro1:
    'Mange tøyinger i én bevegelse: øvelsen åpner hoftene, tøyer baksiden av låret og lysken, og roterer midtre del av ryggen og brystet. Den er en flott pause for hele kroppen etter mye sitting og gjør deg varm. Beveg deg rolig, ikke press deg inn i stillingene, og stopp hvis det gjør mer enn litt vondt.',
  exercise_floorWGS_intro2:
    'Ta et langt utfallssteg frem med høyre fot og sett venstre kne i gulvet, eller hold det løftet. Sett begge hendene i gulvet på innsiden av høyre fot. Før høyre albue ned mot innsiden av høyre ankel. Sett høyre hånd tilbake i gulvet og vri brystet mot høyre mens du strekker høyre arm mot taket. Følg hånden med blikket og pust ut mens du vrir. Før hånden tilbake til gulvet. Gjør 10 repetisjoner, og bytt så side. Gjør 2 sett på hver side.',

  exercise_floorScorpion_name: 'Skorpionen',
  exercise_floorScorpion_intro1:
    'Du ligger på magen og svinger det ene beinet over ryggen. Det gir en skånsom rotasjon i korsryggen og tøyer forsiden av hofta og brystet. En behagelig måte å myke opp en rygg som har vært i ro hele dagen på. Hold bevegelsen liten og rolig i starten, og stopp hvis det gjør vondt i ryggen.',
  exercise_floorScorpion_intro2:
    'Ligg på magen med armene strukket ut til sidene i skulderhøyde. Bøy høyre kne. Løft høyre bein og før foten rolig over ryggen mot venstre hånd, slik at hofta roterer. Hold brystet og begge armene så nær gulvet som det er behagelig. Før beinet tilbake til gulvet. Gjør 10 repetisjoner, og bytt så til venstre bein. Gjør 2 sett på hver side.',

  exercise_floorChinTuck_name: 'Hakeinntrekk liggende',
  exercise_floorChinTuck_intro1:
    'Styrker de dype musklene foran på nakken, som hjelper deg med å bære hodet uten å anstrenge deg. Fin for alle med vondt i nakken, eller med et hode som gjerne glir frem mot skjermen. Bevegelsen er liten: et lett nikk, ikke et hardt press. Det skal ikke gjøre vondt, så stopp hvis smertene øker.',
  exercise_floorChinTuck_intro2:
    'Ligg på ryggen med bøyde knær og hodet på gulvet eller på en tynn pute. Se rett opp i taket. Nikk haken lett inn, slik at nakken blir lengre bak, som om du lager dobbelthake. Press bakhodet lett mot gulvet og hold i 3 sekunder. Slapp av og la haken gå tilbake. Gjør 15 repetisjoner. Gjør 2 sett.',

  exercise_floorSideBendNeck_name: 'Sidebøy av nakken i sideleie',
  exercise_floorSideBendNeck_intro1:
    'Styrker musklene på siden av nakken, som holder hodet stødig når du vrir og bøyer det. Øvelsen er en del av nakkeprogrammet og passer for deg som lett blir sliten i nakken. Når du ligger på siden, løfter du bare vekten av ditt eget hode et lite stykke. Hold bevegelsen liten og rolig, og stopp hvis smertene øker.',
  exercise_floorSideBendNeck_intro2:
    'Ligg på høyre side med bøyde knær og hodet hvilende på høyre arm eller på en liten pute. Trekk haken lett inn og se rett frem. Løft hodet rolig til siden, slik at venstre øre nærmer seg venstre skulder litt. Hold et øyeblikk, og senk så hodet rolig ned igjen. Gjør 10 repetisjoner, og snu deg så og gjør det samme på venstre side. Gjør 2 sett på hver side.',

  exercise_floorSuperman_name: 'Supermann',
  exercise_floorSuperman_intro1:
    'Styrker musklene på baksiden av kroppen: ryggmusklene, setet og musklene mellom skulderbladene. Sterke ryggmuskler hjelper deg med å sitte og stå oppreist og beskytter ryggen når du løfter. Fin både for korsryggen og for midtre del av ryggen. Løft bare litt, for kontroll er viktigere enn høyde, og stopp hvis det gjør vondt i ryggen.',
  exercise_floorSuperman_intro2:
    'Ligg på magen med armene strukket frem og pannen nær gulvet. Stram magen og setet lett. Løft armene, brystet og beina noen centimeter fra gulvet samtidig. Hold nakken lang og se ned i gulvet. Hold i 2 sekunder, og senk rolig ned igjen. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorHofteløft1_name: 'Hofteløft',
  exercise_floorHofteløft1_intro1:
    'Hofteløft styrker setet, baksiden av lårene og korsryggen. Disse musklene tar mye av belastningen når du går, løfter og går i trapper, og de blir lett late av mye sitting. En fin øvelse for en vond korsrygg. Løft med setet i stedet for å svaie i ryggen, og stopp hvis det gjør mer enn litt vondt.',
  exercise_floorHofteløft1_intro2:
    'Ligg på ryggen med bøyde knær, føttene i gulvet i hoftebreddes avstand og armene langs siden. Stram magen lett og press hælene mot gulvet. Løft hoftene til kroppen danner en rett linje fra skuldrene til knærne. Stram setemusklene godt og hold i 2 sekunder. Senk rolig ned til gulvet igjen. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorPlanke_name: 'Planke',
  exercise_floorPlanke_intro1:
    'Planken styrker de dype magemusklene og hele overkroppen, og skuldrene får også jobbe. En sterk kjerne støtter ryggen gjennom arbeidsdagen. Er 30 sekunder på tærne for tungt, kan du støtte deg på knærne i stedet; det virker godt likevel. Stopp hvis du kjenner smerter i ryggen eller skuldrene.',
  exercise_floorPlanke_intro2:
    'Ligg på magen og støtt deg på underarmene med albuene under skuldrene. Sett tærne i gulvet og løft kroppen opp, eller la knærne bli i gulvet for en lettere variant. Hold kroppen i en rett linje fra hodet til hælene, uten at hoftene synker ned eller stikker opp. Pust rolig hele tiden. Hold i 30 sekunder, og hvil så. Gjør 2 sett.',

  exercise_floorSideplanke_name: 'Sideplanke',
  exercise_floorSideplanke_intro1:
    'Styrker sidene av overkroppen og musklene som holder korsryggen og bekkenet stødig, og utsiden av hofta får også jobbe. Fin for korsryggen. Gjør den med bøyde knær hvis den fulle varianten er for tung. Øvelsen legger vekten din på den ene skulderen, så velg en annen øvelse hvis du har vondt i skulderen.',
  exercise_floorSideplanke_intro2:
    'Ligg på høyre side og støtt deg på høyre underarm med albuen under skulderen. Bøy knærne, eller ha beina strake og oppå hverandre for en tyngre variant. Løft hoftene til kroppen danner en rett linje. Hold magen stram og pust rolig. Hold i 20 sekunder, og senk så hoftene. Snu deg og hold i 20 sekunder på venstre side. Gjør 2 sett på hver side.',

  exercise_floorSideLegRaise_name: 'Beinløft i sideleie',
  exercise_floorSideLegRaise_intro1:
    'Styrker musklene på utsiden av hofta, som holder bekkenet vannrett når du går, går i trapper og står på ett bein. Svake hoftemuskler kan gi ekstra belastning på korsryggen og knærne. Rolige, kontrollerte løft gir best effekt. Stopp hvis det gjør mer enn litt vondt.',
  exercise_floorSideLegRaise_intro2:
    'Ligg på høyre side med hodet på armen og det nederste kneet litt bøyd for balansen. Hold det øverste beinet strakt, i linje med kroppen, med tærne pekende frem. Løft det øverste beinet rolig mot taket uten å rulle hoftene bakover. Senk det rolig ned igjen. Gjør 10 repetisjoner, og snu deg så og løft det andre beinet. Gjør 2 sett på hver side.',

  exercise_floorNeckFlexion_name: 'Hodeløft på ryggen',
  exercise_floorNeckFlexion_intro1:
    'Bygger styrke i både de dype og de ytre musklene foran på nakken. En sterk nakke blir mindre sliten av skjermarbeid og bærer hodet lettere. Dette er et steg videre fra hakeinntrekket: du løfter hodet et lite stykke fra gulvet. Hold haken inntrukket hele tiden, og stopp hvis det gjør vondt.',
  exercise_floorNeckFlexion_intro2:
    'Ligg på ryggen med bøyde knær og armene langs siden. Trekk haken lett inn, som om du lager dobbelthake. Hold haken inne og løft hodet et par centimeter fra gulvet. Hold i 2 sekunder mens du puster som vanlig. Senk hodet rolig ned til gulvet og slapp av. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorDiagonalløft1_name: 'Diagonalløft 1',
  exercise_floorDiagonalløft1_intro1:
    'Når du løfter én arm og motsatt bein, lærer ryggmusklene, setet og de dype magemusklene å jobbe sammen og holde ryggen stødig. Dette er en av de beste øvelsene for en vond korsrygg. Beveg deg rolig og hold ryggen i ro, flat som en bordplate. Stopp hvis det gjør mer enn litt vondt.',
  exercise_floorDiagonalløft1_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Stram magen lett og hold ryggen flat. Strekk høyre arm frem og venstre bein bak samtidig, til begge er i høyde med ryggen. Hold i 2 sekunder uten å vippe til siden. Senk dem rolig ned til gulvet igjen. Gjør 10 repetisjoner, og bytt så til venstre arm og høyre bein. Gjør 2 sett på hver side.',

  exercise_floorPushup1_name: 'Armhevinger på knærne',
  exercise_floorPushup1_intro1:
    'Styrker brystet, skuldrene og baksiden av armene, mens overkroppen jobber for å holde kroppen rett. Når du gjør øvelsen på knærne, blir den lettere mens du bygger opp styrke. Stopp hvis du kjenner smerter i skuldrene eller håndleddene.',
  exercise_floorPushup1_intro2:
    'Sett deg på knærne på gulvet og plasser hendene litt bredere enn skuldrene. Gå frem med hendene til kroppen danner en rett linje fra knærne til hodet. Stram magen. Bøy albuene og senk brystet rolig mot gulvet, med albuene pekende litt bakover. Skyv deg opp igjen til armene er strake. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorPushup2_name: 'Armhevinger',
  exercise_floorPushup2_intro1:
    'Den klassiske armhevingen styrker brystet, skuldrene, baksiden av armene og hele overkroppen. Fin for sterke og stabile skuldre. Blir 10 på rad for mange, kan du ta resten på knærne. Stopp hvis det gjør vondt i skuldrene eller håndleddene.',
  exercise_floorPushup2_intro2:
    'Sett hendene i gulvet litt bredere enn skuldrene og strekk beina bakover, slik at du står på tærne. Hold kroppen i en rett linje fra hodet til hælene og stram magen. Bøy albuene og senk brystet rolig mot gulvet. Skyv deg opp igjen til armene er strake. Pust inn på vei ned og ut på vei opp. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorHofteløft2_name: 'Hofteløft på ett bein',
  exercise_floorHofteløft2_intro1:
    'En tyngre variant av hofteløftet, gjort på ett bein. Den styrker setet, baksiden av låret og korsryggen, og trener hofta i å holde bekkenet vannrett. Fin for en korsrygg som er klar for mer belastning. Hold hoftene i vater, og stopp hvis det gjør mer enn litt vondt.',
  exercise_floorHofteløft2_intro2:
    'Ligg på ryggen med bøyde knær, føttene i gulvet og armene langs siden. Strekk ut venstre bein, slik at det er i linje med høyre lår. Press høyre hæl mot gulvet og løft hoftene til kroppen danner en rett linje. Hold hoftene i vater uten at den ene siden synker. Senk rolig ned til gulvet igjen. Gjør 10 repetisjoner, og bytt så bein. Gjør 2 sett på hver side.',

  exercise_floorKneeTuck1_name: 'Knetrekk sittende',
  exercise_floorKneeTuck1_intro1:
    'En krevende øvelse for magemusklene og hoftebøyerne. Du sitter på gulvet og trekker knærne inn mot brystet, og overkroppen må jobbe hardt for å holde balansen. Øvelsen passer ikke ved vond korsrygg: har du vondt i ryggen, bør du velge en annen øvelse.',
  exercise_floorKneeTuck1_intro2:
    'Sitt på gulvet og len deg litt bakover med støtte på hendene eller underarmene bak deg. Løft føttene fra gulvet med bøyde knær. Strekk beina ut fremover uten at føttene berører gulvet. Trekk knærne inn mot brystet igjen. Pust ut mens du trekker inn, og hold ryggen rett. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorKneeTuck2_name: 'Knetrekk i planke',
  exercise_floorKneeTuck2_intro1:
    'Knetrekk i planke trener magemusklene, hoftebøyerne og skuldrene på én gang. Overkroppen må holde ryggen stødig mens det ene beinet beveger seg. Dette er en utfordrende øvelse: velg en annen hvis du har vondt i korsryggen eller skuldrene.',
  exercise_floorKneeTuck2_intro2:
    'Start i planke på strake armer, med hendene under skuldrene og kroppen i en rett linje. Stram magen. Trekk høyre kne rolig inn mot brystet uten at hoftene går opp. Sett foten tilbake på plass. Gjør 10 repetisjoner, og bytt så til venstre bein. Gjør 2 sett på hver side.',

  exercise_floorWalkingHipthrust_name: 'Gående hofteløft',
  exercise_floorWalkingHipthrust_intro1:
    'En tøff variant av hofteløftet. Når du går med føttene ut og inn igjen mens hoftene holdes oppe, styrkes setet og baksiden av lårene, og overkroppen trenes i å holde bekkenet stødig. Fin for korsryggen og hoftene. Ta små steg, og stopp hvis du får krampe eller smerter.',
  exercise_floorWalkingHipthrust_intro2:
    'Ligg på ryggen med bøyde knær og føttene i gulvet. Løft hoftene opp i et hofteløft, slik at kroppen danner en rett linje fra skuldrene til knærne. Hold hoftene oppe og gå med føttene bort fra deg med små steg, til beina er nesten strake. Gå tilbake med føttene på samme måte. Senk hoftene ned til gulvet, og da har du gjort én repetisjon. Gjør 5 repetisjoner. Gjør 2 sett.',

  exercise_floorDiagonalløft2_name: 'Diagonalløft 2',
  exercise_floorDiagonalløft2_intro1:
    'Et steg videre fra diagonalløft 1. Mellom løftene fører du albuen og motsatt kne sammen under kroppen, så overkroppen må kontrollere ryggen både når den krummes og når den strekkes. Øvelsen styrker ryggmusklene, setet og magemusklene og gir bedre balanse og kontroll. Fin for en korsrygg som tåler mer belastning. Stopp hvis det gjør mer enn litt vondt.',
  exercise_floorDiagonalløft2_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Strekk høyre arm frem og venstre bein bak til de er i høyde med ryggen. Før høyre albue og venstre kne rolig mot hverandre under kroppen, og la ryggen krumme seg litt. Strekk ut armen og beinet igjen. Hold balansen uten å sette dem i gulvet mellom repetisjonene. Gjør 10 repetisjoner, og bytt så til venstre arm og høyre bein. Gjør 2 sett på hver side.',

  exercise_floorDiagonalløft3_name: 'Diagonalløft 3',
  exercise_floorDiagonalløft3_intro1:
    'Det tyngste av diagonalløftene. I planke på strake armer løfter du én arm og motsatt bein, slik at du balanserer på én hånd og én fot. Øvelsen krever mye av skuldrene, overkroppen og setet, og bygger stabilitet i skulderen. Den passer ikke ved vond korsrygg: har du vondt i ryggen, bør du velge en annen øvelse.',
  exercise_floorDiagonalløft3_intro2:
    'Start i planke på strake armer med hendene under skuldrene og føttene i hoftebreddes avstand. Stram magen og setet. Løft høyre arm frem og venstre bein bak rolig og samtidig. Hold i 2 sekunder mens du holder hoftene i vater og i ro. Sett hånden og foten ned igjen. Gjør 5 repetisjoner, og bytt så til venstre arm og høyre bein. Gjør 2 sett på hver side.',

  exercise_neckFlexionRotation_name: 'Hodeløft med rotasjon',
  exercise_neckFlexionRotation_intro1:
    'En krevende nakkeøvelse fra siste trinn i nakkeprogrammet. Du holder hodet like over gulvet mens du vrir det, og det trener nakkemusklene i å holde seg stødige mens hodet beveger seg. Beveg deg rolig, hold haken inntrukket, og stopp hvis smertene øker.',
  exercise_neckFlexionRotation_intro2:
    'Ligg på ryggen med bøyde knær og armene langs siden. Trekk haken lett inn og løft hodet et par centimeter fra gulvet. Vri hodet rolig mot høyre, så langt det føles behagelig. Vri det tilbake til midten mens hodet fortsatt er løftet. Senk hodet til gulvet og hvil et øyeblikk. Gjør 10 repetisjoner mot høyre, og så 10 mot venstre. Gjør 2 sett på hver side.',

  exercise_neckFlexionSidebend_name: 'Hodeløft med sidebøy',
  exercise_neckFlexionSidebend_intro1:
    'Trener musklene foran og på sidene av nakken i å holde hodet stødig mens det bøyes til siden. En av de tyngste nakkeøvelsene i programmet, for en nakke som er klar for mer. Hold haken inntrukket og ansiktet vendt mot taket, og stopp hvis smertene øker.',
  exercise_neckFlexionSidebend_intro2:
    'Ligg på ryggen med bøyde knær og armene langs siden. Trekk haken lett inn og løft hodet et par centimeter fra gulvet. Bøy hodet rolig mot høyre, slik at høyre øre nærmer seg høyre skulder mens ansiktet fortsatt peker mot taket. Før hodet tilbake til midten mens det fortsatt er løftet. Senk hodet til gulvet og hvil et øyeblikk. Gjør 10 repetisjoner mot høyre, og så 10 mot venstre. Gjør 2 sett på hver side.',

  exercise_neckExtension_name: 'Nakkeløft på alle fire',
  exercise_neckExtension_intro1:
    'Styrker musklene bak på nakken og øverst i ryggen, som holder hodet oppe hele dagen. På alle fire jobber nakken kontrollert mot vekten av hodet. Fin for en stiv og sliten nakke. Hold bevegelsen rolig og innenfor det som føles behagelig, og stopp hvis det gjør vondt.',
  exercise_neckExtension_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Hold ryggen flat og hodet i linje med ryggraden, med blikket ned i gulvet. Trekk haken lett inn og la hodet sige rolig ned mot brystet. Løft hodet opp igjen til det er i linje med ryggen, uten å bøye det langt bakover. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_neckExtensionRotation_name: 'Nakkerotasjon på alle fire',
  exercise_neckExtensionRotation_intro1:
    'Styrker musklene bak på nakken mens du vrir hodet, slik at nakken lærer å jobbe stødig i alle retninger. En del av siste trinn i nakkeprogrammet. Hold skuldrene i ro og bevegelsen rolig, og stopp hvis smertene øker.',
  exercise_neckExtensionRotation_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Hold hodet i linje med ryggen og haken lett inntrukket, med blikket ned i gulvet. Vri hodet rolig mot høyre, som om du skal se over høyre skulder, så langt det føles behagelig. Vri tilbake til midten. Gjør 10 repetisjoner mot høyre, og så 10 mot venstre. Gjør 2 sett på hver side.',

  exercise_neckExtensionSidebend_name: 'Sidebøy av nakken på alle fire',
  exercise_neckExtensionSidebend_intro1:
    'Trener musklene bak og på sidene av nakken i å holde hodet stødig mens det bøyes til siden. En krevende øvelse for siste trinn i nakkeprogrammet. Hold skuldrene i ro og nesen pekende mot gulvet, og stopp hvis smertene øker.',
  exercise_neckExtensionSidebend_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Hold hodet i linje med ryggen og haken lett inntrukket, med blikket ned i gulvet. Bøy hodet rolig mot høyre, slik at høyre øre nærmer seg høyre skulder. Før hodet tilbake til midten. Gjør 10 repetisjoner mot høyre, og så 10 mot venstre. Gjør 2 sett på hver side.',

  exercise_floorScapularHold_name: 'Skulderbladshold med hodeløft',
  exercise_floorScapularHold_intro1:
    'Når du holder skulderbladene bakover og ned mens hodet er løftet, trener du musklene mellom skulderbladene og bak på nakken samtidig. Disse musklene bærer vekten av hodet og armene når du jobber ved en pult. En krevende øvelse fra siste trinn i nakkeprogrammet. Hold haken inntrukket, og stopp hvis smertene øker.',
  exercise_floorScapularHold_intro2:
    'Ligg på magen med pannen på et sammenbrettet håndkle og armene langs siden, med håndflatene ned. Trekk skulderbladene lett bakover og ned mot baklommene. Løft armene litt fra gulvet og løft hodet forsiktig, med haken inntrukket og blikket ned i gulvet. Hold i 10 sekunder mens du puster rolig. Senk armene og hodet og slapp av i noen sekunder. Gjør dette 5 ganger.',

  exercise_floorInternalRotationShoulder_name: 'Innoverrotasjon av skulderen liggende',
  exercise_floorInternalRotationShoulder_intro1:
    'En skånsom øvelse som roterer skulderleddet innover, en bevegelse som ofte blir stiv når skulderen er vond. Når du ligger på ryggen, kan skulderen slappe av mens den beveger seg. Fin på første trinn i skulderprogrammet. Hold deg innenfor det som føles behagelig, og stopp hvis det gjør mer enn litt vondt.',
  exercise_floorInternalRotationShoulder_intro2:
    'Ligg på ryggen med bøyde knær. Legg høyre overarm i gulvet ut til siden, litt under skulderhøyde, med albuen bøyd i rett vinkel og hånden pekende mot taket. La underarmen vippe rolig fremover, slik at håndflaten går ned mot gulvet ved siden av hofta, mens overarmen ligger i ro. Gå bare så langt det føles behagelig, og før så underarmen opp igjen. Gjør 10 repetisjoner, og bytt så arm. Gjør 2 sett på hver side.',

  exercise_kneelingPositionalChange_name: 'Vektoverføring på alle fire',
  exercise_kneelingPositionalChange_intro1:
    'Gjør skuldrene vant til å bære kroppsvekten igjen, i en trygg stilling. Når du flytter vekten rolig over hendene, trener du musklene som holder skulderleddet stødig. En del av skulderprogrammet. Beveg deg bare så langt det føles behagelig, og stopp hvis smertene øker.',
  exercise_kneelingPositionalChange_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Spre fingrene og press hendene lett mot gulvet. Flytt vekten rolig fremover over hendene, og deretter bakover mot knærne. Flytt vekten rolig fra side til side, fra den ene hånden til den andre. Fortsett rolig i 20 sekunder, og hvil så. Gjør 3 sett.',

  exercise_armPositionalChange_name: 'Vektoverføring i planke',
  exercise_armPositionalChange_intro1:
    'En tyngre variant av vektoverføringen, gjort i planke på strake armer. Skuldrene bærer mer av kroppsvekten, og det bygger styrke og kontroll rundt skulderleddet og skulderbladene. For siste trinn i skulderprogrammet. Hold kroppen rett, og stopp hvis smertene øker.',
  exercise_armPositionalChange_intro2:
    'Start i planke på strake armer med hendene under skuldrene og kroppen i en rett linje. Stram magen. Flytt vekten rolig fra den ene hånden til den andre. Flytt vekten rolig frem og tilbake over hendene. Fortsett rolig i 10 sekunder, og hvil så på knærne. Gjør 3 sett.',

  exercise_kneelingScapularPush_name: 'Skulderbladspress på alle fire',
  exercise_kneelingScapularPush_intro1:
    'En liten, men effektiv øvelse for musklene som beveger og stabiliserer skulderbladene, særlig serratus, muskelen på siden av ribbeina. Godt kontrollerte skulderblader gir skulderleddet et stabilt fundament og hjelper midtre del av ryggen. Det er bare skulderbladene som beveger seg, mens armene holdes strake. Stopp hvis det gjør mer enn litt vondt.',
  exercise_kneelingScapularPush_intro2:
    'Stå på alle fire med hendene under skuldrene og knærne under hoftene. Hold armene strake. La brystet sige rolig mot gulvet, slik at skulderbladene glir mot hverandre. Skyv gulvet fra deg, slik at skulderbladene glir fra hverandre og øvre del av ryggen blir litt rund. Beveg deg rolig i begge retninger. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_straightScapularPush_name: 'Skulderbladspress i planke',
  exercise_straightScapularPush_intro1:
    'Samme bevegelse som skulderbladspress på alle fire, men gjort i planke på strake armer, slik at skulderbladsmusklene bærer mer av kroppsvekten. Øvelsen bygger styrke og kontroll rundt skulderbladene og skulderleddet. For skuldre og rygger som er klare for mer belastning. Hold kroppen rett, og stopp hvis smertene øker.',
  exercise_straightScapularPush_intro2:
    'Start i planke på strake armer med hendene under skuldrene og kroppen i en rett linje fra hodet til hælene. Hold armene strake hele tiden. La brystet sige rolig, slik at skulderbladene glir mot hverandre. Skyv gulvet fra deg, slik at skulderbladene glir fra hverandre. Hold magen stram og hoftene i ro. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_floorArmLift_name: 'T-løft på magen',
  exercise_floorArmLift_intro1:
    'Styrker musklene mellom skulderbladene og bak på skuldrene, som hjelper deg med å sitte oppreist og hindrer at skuldrene ruller fremover. Fin for skulderen og øvre del av ryggen. Løftet er lite, for kontroll er viktigere enn høyde. Stopp hvis smertene øker.',
  exercise_floorArmLift_intro2:
    'Ligg på magen med pannen på et sammenbrettet håndkle. Strekk armene ut til sidene i skulderhøyde, med tomlene pekende mot taket. Trekk skulderbladene lett sammen og løft begge armene litt fra gulvet. Hold i 2 sekunder. Senk armene rolig. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_bellyScapularHold_name: 'W-hold på magen',
  exercise_bellyScapularHold_intro1:
    'Korte hold som vekker musklene mellom skulderbladene, som ofte blir svake og slitne når du sitter med runde skuldre. Fin for midtre del av ryggen og en stiv øvre rygg. Hold nakken avslappet og pannen hvilende på håndkleet hele tiden. Stopp hvis det gjør mer enn litt vondt.',
  exercise_bellyScapularHold_intro2:
    'Ligg på magen med pannen på et sammenbrettet håndkle. Legg armene ut til sidene med albuene bøyd i rett vinkel, slik at de danner en W. Trekk skulderbladene sammen og ned, og løft armene litt fra gulvet. Hold i 5 sekunder mens du puster rolig. Senk armene og slapp av et øyeblikk. Gjør dette 10 ganger.',

  exercise_YLift_name: 'Y-løft',
  exercise_YLift_intro1:
    'Styrker nedre del av kappemuskelen og musklene bak på skuldrene, som trekker skulderbladene ned og bakover når du løfter armene. Fin for kontroll i skulderen og en oppreist øvre rygg. Løft bare så høyt du klarer uten å løfte brystet eller trekke opp skuldrene, og stopp hvis smertene øker.',
  exercise_YLift_intro2:
    'Ligg på magen med pannen på et sammenbrettet håndkle. Strekk armene frem og litt ut til sidene, slik at kroppen danner en Y, med tomlene pekende opp. Trekk skulderbladene lett ned og bakover. Løft begge armene litt fra gulvet uten å løfte hodet. Hold i 2 sekunder, og senk så rolig. Gjør 10 repetisjoner. Gjør 2 sett.',

  exercise_bellyRotation_name: 'Rotasjon av overkroppen på magen',
  exercise_bellyRotation_intro1:
    'Roterer midtre del av ryggen mens musklene mellom skulderbladene jobber med å løfte albuen. Fin for en stiv rygg mellom skulderbladene og for kontroll av skulderbladene. Ta det rolig: 6 nøye repetisjoner på hver side er nok. Stopp hvis smertene øker.',
  exercise_bellyRotation_intro2:
    'Ligg på magen med pannen hvilende på baksiden av venstre hånd. Legg høyre hånd bak hodet med albuen pekende ut til siden. Løft høyre albue mot taket og vri brystet opp mot høyre, mens blikket følger albuen. Hold hoftene i gulvet. Vri rolig ned igjen. Gjør 6 repetisjoner, og bytt så side. Gjør 2 sett på hver side.',

  exercise_reversedChildsPose_name: 'Knærne mot brystet',
  exercise_reversedChildsPose_intro1:
    'En skånsom og avslappende tøying for korsryggen og setet. Når du klemmer knærne inntil deg, får korsryggen runde seg mykt, og mange synes det er godt etter lang tid i sittende eller stående. Øvelsen passer for alle og er en fin måte å avslutte en pause på gulvet på.',
  exercise_reversedChildsPose_intro2:
    'Ligg på ryggen med bøyde knær. Løft føttene fra gulvet og trekk knærne inn mot brystet med hendene. La korsryggen og skuldrene slappe av mot gulvet. Pust rolig og dypt. Hold i 10 sekunder, og slipp så litt opp. Gjør dette 3 ganger.',

  exercise_childsPose_name: 'Barnestilling',
  exercise_childsPose_intro1:
    'En rolig hvilestilling fra yoga som tøyer ryggen, setet og skuldrene. Den gir ryggen en pause fra å sitte oppreist og hjelper deg med å puste rolig og slappe av. Passer for alle; hvis knærne protesterer, kan du legge en pute mellom hælene og setet.',
  exercise_childsPose_intro2:
    'Sett deg på knærne på gulvet med stortærne mot hverandre og knærne litt fra hverandre. Sett deg bakover mot hælene. Strekk armene frem langs gulvet og hvil pannen mot gulvet eller mot en pute. La ryggen og skuldrene slappe av, og pust rolig ned i ryggen. Hold i 10 sekunder, og løft deg så litt opp. Gjør dette 3 ganger.',

  exercise_LPress_name: 'L-press på magen',
  exercise_LPress_intro1:
    'En krevende øvelse for musklene rundt skulderbladene og bak på skuldrene. Du presser armene fra en L-form til strake over hodet mens de holdes løftet fra gulvet, og det bygger styrke og kontroll gjennom hele bevegelsen. For skuldre og rygger på siste trinn i programmet. Stopp hvis smertene øker.',
  exercise_LPress_intro2:
    'Ligg på magen med pannen på et sammenbrettet håndkle. Legg armene ut til sidene med albuene bøyd i rett vinkel og hendene pekende fremover, slik at hver arm danner en L. Løft armene litt fra gulvet og trekk skulderbladene sammen. Hold armene løftet og strekk dem rolig frem til de er strake. Før dem rolig tilbake til L-formen. Gjør 10 repetisjoner. Gjør 2 sett.',

  // Everyday chores
  exercise_dailyDish_name: 'Ta oppvasken',
  exercise_dailyDish_intro1:
    'Å ta oppvasken eller tømme oppvaskmaskinen er en god unnskyldning for å reise seg og bevege seg. Du bøyer deg, går ned på huk, strekker deg og vrir deg, og beina og ryggen får en pause fra stolen. Bøy i knærne i stedet for i ryggen når du skal nå den nederste kurven, hold tunge stabler inntil kroppen, og strekk deg godt opp når du setter koppene på den øverste hylla. Noen få minutter er nok.',

  exercise_dailyCoffee_name: 'Hent en kopp kaffe',
  exercise_dailyCoffee_intro1:
    'Gå til kaffemaskinen eller kjøkkenet og lag deg en kopp kaffe eller te. Turen får blodet til å strømme i beina og gir ryggen og øynene en pause fra skjermen. Ta en omvei, eller trappene, og stå mens du drikker. Rull skuldrene noen ganger mens du venter på at koppen blir fylt.',

  exercise_dailyWater_name: 'Hent et glass vann',
  exercise_dailyWater_intro1:
    'Reis deg og fyll et glass eller en flaske med vann. Når du drikker nok, holder du deg lettere våken og konsentrert gjennom dagen, og turen bryter opp sittingen. Bruk et lite glass, så må du gå oftere. Gå raskt, rett deg opp og la armene svinge.',

  exercise_dailyAir_name: 'Trekk litt frisk luft',
  exercise_dailyAir_intro1:
    'Gå ut noen minutter, eller åpne et vindu på vidt gap hvis du ikke kommer deg ut. Frisk luft og dagslys gjør deg mer opplagt og gir øynene en pause fra skjermen. Gå en liten runde, pust rolig inn gjennom nesen og ut gjennom munnen, og la skuldrene synke hver gang du puster ut.',

  exercise_dailyMail_name: 'Hent posten',
  exercise_dailyMail_intro1:
    'Gå selv til postkassen, postrommet eller skriveren, eller lever en beskjed til en kollega ansikt til ansikt i stedet for å skrive den. Hver tur til fots bryter opp sittingen og får beina i gang. Velg den lengste veien, gå raskt og bær tingene inntil kroppen.',

  exercise_dailyPlant_name: 'Vann plantene',
  exercise_dailyPlant_intro1:
    'Fyll en vannkanne og gi plantene på kontoret eller hjemme litt vann. Når du bærer kanna, jobber armene, skuldrene og overkroppen, og de små bøyene og strekkene myker opp ryggen. Bytt hånd innimellom, bøy i knærne når du skal ned til lave potter, og gå gjerne en ekstra runde når du først er i gang.',

  exercise_dailyGreens_name: 'Kutt opp litt grønnsaker',
  exercise_dailyGreens_intro1:
    'Stå ved kjøkkenbenken og skyll og kutt opp litt grønnsaker til en salat eller et mellommåltid. Å jobbe stående gir ryggen og hoftene en pause fra stolen, og du får noe sunt å spise. Stå nær benken med vekten på begge føttene, flytt vekten innimellom, og hold skuldrene avslappet mens du kutter.',

  exercise_dailyFold_name: 'Brett klesvasken',
  exercise_dailyFold_intro1:
    'Å brette klær er lett og variert bevegelse for armene, skuldrene og ryggen. Stå ved et bord med passe høyde i stedet for å sitte i sofaen, rist ut hvert plagg med armene foran deg, og bøy i knærne når du tar klær opp fra kurven. Strekk deg godt opp når du legger klærne på plass på den øverste hylla.',

  exercise_dailySheets_name: 'Skift på senga',
  exercise_dailySheets_intro1:
    'Å skifte laken og dynetrekk er overraskende god trening for hele kroppen. Du bøyer deg, løfter, strekker deg og rister, og bruker både armer, skuldre, rygg og bein. Bøy i knærne og hold ryggen rett når du legger lakenet inn under madrassen og løfter hjørnet av den. Avslutt med å riste dyna godt noen ganger med armene foran deg, det har skuldrene godt av.',

  exercise_dailyFruit_name: 'Hent en frukt',
  exercise_dailyFruit_intro1:
    'Reis deg og hent et eple, en banan eller en annen frukt. Turen får beina i gang, og frukten gir deg energi til resten av dagen. Spis den stående, gjerne ved et vindu, og la blikket hvile på noe langt borte, så får øynene en pause.',

  exercise_dailyStairs_name: 'Ta trappene',
  exercise_dailyStairs_intro1:
    'Å gå i trapper er en av de beste hverdagsøvelsene: det styrker lårene, setet og leggene og får hjertet og lungene til å jobbe. Gå opp en etasje eller to og ned igjen. Sett hele foten på hvert trinn, rett deg opp og hold i rekkverket hvis du trenger det. Gå rolig ned, eller ta heisen ned hvis knærne protesterer.',

  exercise_dailyDance_name: 'Dans til en sang',
  exercise_dailyDance_intro1:
    'Sett på en sang du liker og dans, alene eller sammen med kollegene dine. Noen minutter med dans øker pulsen, myker opp hele kroppen og gir bedre humør. Det finnes ikke noe riktig eller galt: beveg armene, hoftene og føttene slik musikken får deg til å ha lyst til, og ha det gøy.',
};
