import type { guides as english } from '../en/guides';
import type { SameKeys } from '../sameKeys';

// Norsk bokmål: the texts of the built-in guides. Every language catalogue holds the same keys.
export const guides: SameKeys<typeof english> = {
  // Start guide: shoulder, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_shoulder_slide1_1_p: 'Skuldersmerter er svært vanlige blant dem som jobber ved en pult. Som oftest kommer smertene fra senene og musklene rundt skulderleddet, den såkalte rotatormansjetten, som har fått mer eller lengre belastning enn de er vant til. Smertene kjennes gjerne på utsiden av overarmen og når du løfter armen, og de kan forstyrre søvnen hvis du ligger på den vonde siden. Den gode nyheten er at de fleste skuldersmerter går over med tiden og riktig trening.',
  guide_startguide_shoulder_slide1_2_p: 'Vanlige årsaker er lange perioder med armene løftet eller strakt fremover, for eksempel mot en mus som ligger for langt unna, en pult som står for høyt, eller skuldre som kryper opp mot ørene når du er stresset. En plutselig tung belastning, som løft eller kast etter et langt opphold, kan også utløse smertene. Ofte finnes det ingen enkelt årsak: Smertene kommer når belastningen over tid har vært større enn det skulderen er vant til.',
  guide_startguide_shoulder_slide1_3_p: 'Kontakt lege hvis smertene kom etter et fall eller et slag, hvis du plutselig ikke klarer å løfte armen, hvis skulderen er rød, hoven eller varm, eller hvis du har feber. Du bør også få den undersøkt hvis smertene stråler ned i armen med nummenhet eller prikking, hvis de holder deg våken natt etter natt, eller hvis det ikke har begynt å bli bedre etter noen uker.',
  guide_startguide_shoulder_slide1_4_p: 'Rehabprogrammet i Tavro starter med enkle øvelser som holder skulderen i bevegelse uten å irritere den. Når smertene roer seg, går du videre til øvelser som styrker rotatormansjetten og musklene rundt skulderbladet, og til slutt til tyngre belastning som gjør skulderen sterkere og mer robust. Du gjør én kort økt om dagen, og Tavro tilpasser nivået etter smertene du registrerer.',

  // Shared pain guide, slide 2: what one can do oneself.
  guide_startguide_genPainguide_slide2_header: 'Dette kan du gjøre selv',
  guide_startguide_genPainguide_slide2_1_p: 'Du kan gjøre mye selv for å bli bedre. Hold deg så aktiv som mulig i hverdagen, og fortsett med det som er viktig for deg, selv om du må gjøre det litt annerledes en stund. Bevegelse hjelper kroppen å lege seg, mens lang tids hvile som regel gjør at smertene varer lenger. Varier stillingen gjennom arbeidsdagen, ta korte pauser ofte og gjør rehabøvelsene dine jevnlig. Små steg hver dag blir til mye over tid.',

  // Shared pain guide, slide 3: the pain scale and acceptable levels.
  guide_startguide_genPainguide_slide3_header: 'Finn riktig belastning',
  guide_startguide_genPainguide_slide3_1_p: 'Trening virker best når belastningen er passe: nok til at kroppen tilpasser seg, men ikke så mye at smertene blusser opp. Et nyttig verktøy er en smerteskala fra 0 til 10, der 0 betyr ingen smerte og 10 den verste smerten du kan tenke deg.',
  guide_startguide_genPainguide_slide3_2_p: 'Bruk skalaen under og etter øvelsene. Det er helt greit, og ofte nødvendig, at øvelsene kjennes litt ubehagelige. Slik vet du om nivået er riktig:',
  guide_startguide_genPainguide_slide3_3_list: '0 til 2: Trygt. Lite eller ingen smerte, fortsett som planlagt.',
  guide_startguide_genPainguide_slide3_4_list: '3 til 5: Akseptabelt. Litt smerte er greit mens du trener.',
  guide_startguide_genPainguide_slide3_5_list: '6 til 10: For mye. Reduser belastningen, eller dropp den øvelsen en stund.',
  guide_startguide_genPainguide_slide3_6_list: 'Smertene etter treningen skal ha roet seg til ditt vanlige nivå innen neste morgen.',
  guide_startguide_genPainguide_slide3_7_list: 'Smertene skal ikke bli verre fra uke til uke.',
  guide_startguide_genPainguide_slide3_8_p: 'Når du registrerer smertene dine i Tavro, bruker vi det til å tilpasse programmet ditt. Hvis du oppgir smerte på 6 eller mer, senker vi nivået på øvelsene en periode. Holder smertene seg på et godt nivå i noen dager, går du videre til litt mer krevende øvelser.',
  guide_startguide_genPainguide_slide3_9_p: 'Smerte under trening betyr ikke at du skader deg. Smerte er kroppens alarmsystem, og når alarmen har vært på en stund, blir den ofte ekstra følsom og går av tidligere enn den trenger. Ved å øke belastningen gradvis lærer du kroppen at bevegelsene er trygge, og smertene avtar som regel.',

  // Shared pain guide, slide 4: focusing on what one can do.
  guide_startguide_genPainguide_slide4_header: 'Fokuser på det du kan',
  guide_startguide_genPainguide_slide4_1_p: 'Når noe gjør vondt, er det lett å tenke mest på det du ikke får til. Prøv å snu det: Hva kan du gjøre i dag? Sett deg små, konkrete mål, for eksempel en tur i lunsjen eller tre Tavreler på jobb, og legg merke til fremgangen.',
  guide_startguide_genPainguide_slide4_2_p: 'Tanker og følelser påvirker smerte. Bekymring for at noe er ødelagt, eller frykt for å gjøre vondt verre, kan gjøre deg anspent og forsiktig, og det kan i sin tur forsterke smertene. Å vite at de fleste smerter i muskler og ledd ikke er farlige, og at bevegelse hjelper, gjør det lettere å holde seg aktiv.',
  guide_startguide_genPainguide_slide4_3_p: 'Veien til bedring er sjelden rett. Det er normalt å ha gode og dårlige dager, og en dårlig periode betyr ikke at du er tilbake på start. Senk belastningen litt i en dag eller to, og fortsett deretter. Vær tålmodig og snill med deg selv: Kroppen bruker uker, noen ganger måneder, på å bygge opp toleransen.',

  // Shared pain guide, slide 5: sleep and stress.
  guide_startguide_genPainguide_slide5_header: 'Søvn og stress',
  guide_startguide_genPainguide_slide5_1_p: 'Søvn og smerte henger tett sammen. Dårlig søvn gjør kroppen mer følsom for smerte, og smerte kan gjøre det vanskeligere å sove. God søvn er derfor noe av det beste du kan gjøre for å bli bedre.',
  guide_startguide_genPainguide_slide5_2_p: 'Også stress påvirker smerte. Når vi er stresset, spenner musklene seg, pusten blir grunnere og nervesystemet blir mer på vakt, slik at smerte kjennes sterkere.',
  guide_startguide_genPainguide_slide5_3_p: 'Råd for bedre søvn: Legg deg og stå opp til omtrent samme tid hver dag, også i helgene. Ha soverommet mørkt, stille og kjølig, og legg bort mobilen og andre skjermer den siste timen før du skal sove. Unngå kaffe sent på dagen og tunge måltider rett før sengetid. Fysisk aktivitet i løpet av dagen gjør det lettere å sovne, men unngå hard trening like før du legger deg.',
  guide_startguide_genPainguide_slide5_4_p: 'Slik kan du håndtere stress: Planlegg dagen med pauser, og bruk Tavrelene som en liten pause for både kropp og hode. Noen rolige, dype åndedrag med lang utpust kan raskt dempe spenningen. Gjør ting du liker, vær sammen med folk du trives med, og kom deg ut i dagslyset. Hvis stress eller nedstemthet tar overhånd, snakk med noen du stoler på, eller med legen din.',

  // Shared pain guide, slide 6: things to remember.
  guide_startguide_genPainguide_slide6_header: 'Husk dette',
  guide_startguide_genPainguide_slide6_1_list: 'Hold deg i aktivitet: Bevegelse er bra for deg, også når det gjør vondt.',
  guide_startguide_genPainguide_slide6_2_list: 'Litt smerte under trening er greit, så lenge den holder seg på 5 eller lavere og har gitt seg innen neste morgen.',
  guide_startguide_genPainguide_slide6_3_list: 'Gjør rehabøkten jevnlig og registrer smertene dine, så kan Tavro tilpasse øvelsene til deg.',
  guide_startguide_genPainguide_slide6_4_list: 'Kontakt lege eller fysioterapeut hvis smertene blir verre, eller hvis de ikke blir bedre i løpet av noen uker.',

  // Start guide: low back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_lowBack_slide1_1_p: 'Korsryggsmerter er en av de vanligste grunnene til å gå til lege, og de fleste får vondt i korsryggen en eller annen gang i livet. I de aller fleste tilfeller ligger det ingen alvorlig skade bak: Smertene kommer fra muskler, ledd og annet vev i ryggen som har blitt ekstra følsomt. Det kan gjøre veldig vondt og kjennes skremmende, men ryggen er sterk, og de fleste blir mye bedre i løpet av noen uker.',
  guide_startguide_lowBack_slide1_2_p: 'Korsryggsmerter skyldes ofte flere ting samtidig: mye stillesitting, uvante løft eller hagearbeid, lite fysisk aktivitet, dårlig søvn og stress. Det er ofte umulig å peke på én enkelt årsak, og det er heller ikke nødvendig. Det som hjelper, er å holde seg så aktiv som mulig og gradvis bygge opp det ryggen tåler.',
  guide_startguide_lowBack_slide1_3_p: 'Kontakt lege eller legevakt med en gang hvis du får nummenhet rundt kjønnsorganene eller endetarmsåpningen, problemer med å tisse eller å holde på avføringen, eller økende svakhet i et bein. Gå også til lege hvis smertene kom etter et fall eller en ulykke, hvis du har feber eller føler deg syk, hvis du har hatt kreft, hvis smertene er konstante og verst om natten, eller hvis de stråler ned i beinet nedenfor kneet.',
  guide_startguide_lowBack_slide1_4_p: 'Rehabprogrammet starter med rolige bevegelser for rygg og hofter som løser opp stivhet og demper smertene. Deretter kommer øvelser som styrker muskulaturen i rygg, mage og sete, og til slutt tyngre øvelser som gjør ryggen mer robust i hverdagen. Tavro følger smertene du registrerer, og justerer nivået slik at du alltid trener på et nivå ryggen din tåler.',

  // Start guide: mid back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_midBack_slide1_1_p: 'Smerter midt i ryggen, mellom skulderbladene og ned mot de nederste ribbeina, er vanlige hos dem som sitter mye foran en skjerm. Smertene kommer som regel fra muskler og ledd i brystryggen og ribbeina, og de kjennes ofte som stivhet, verk eller en brennende følelse, eller som en følelse av at ryggen trenger en god strekk. Alvorlige årsaker er sjeldne, og smertene pleier å svare godt på bevegelse.',
  guide_startguide_midBack_slide1_2_p: 'Vanlige årsaker er å sitte lenge i samme stilling, å lene seg frem mot skjermen, opptrukne skuldre og mye bruk av mobilen. Stress og anspent pust øker også spenningen i musklene rundt skulderbladene. Brystryggen er laget for å bevege seg, og det er som regel mangelen på variasjon, mer enn én bestemt måte å sitte på, som gjør den vond.',
  guide_startguide_midBack_slide1_3_p: 'Kontakt lege hvis smertene kom etter et fall eller en ulykke, hvis du har feber, går ned i vekt uten å prøve eller føler deg generelt syk, eller hvis smertene er konstante og ikke endrer seg med bevegelse eller stilling. Ring 113 med en gang hvis du får trykk eller smerter i brystet, tungpust eller smerter som stråler ut i armen eller kjeven, fordi dette kan komme fra hjertet eller lungene.',
  guide_startguide_midBack_slide1_4_p: 'Rehabprogrammet begynner med enkle bevegelser som myker opp midten av ryggen: rotasjoner, sidebøyninger og skulderrulling som du kan gjøre på stolen. Deretter kommer øvelser for musklene rundt skulderbladene og langs ryggen, og til slutt mer krevende øvelser som bygger styrke og utholdenhet. Tavro tilpasser nivået etter smertene du registrerer.',

  // Start guide: neck, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_neck_slide1_1_p: 'Nakkesmerter er svært vanlige blant kontoransatte. De kjennes ofte som stivhet og verk i nakken og over skuldrene, og noen ganger som hodepine. Som regel kommer smertene fra muskler og ledd som er overbelastet eller ekstra følsomme, ikke fra en alvorlig skade. Nakkesmerter kommer og går gjerne, og de fleste blir bedre med bevegelse og trening.',
  guide_startguide_neck_slide1_2_p: 'Vanlige årsaker er lange perioder med hodet lent frem over en skjerm eller mobil, en skjerm som står for høyt, for lavt eller til siden, opptrukne skuldre og få pauser. Stress, dårlig søvn og lite fysisk aktivitet spiller også inn. Ofte er det summen av mange små belastninger gjennom dagen som gir smertene.',
  guide_startguide_neck_slide1_3_p: 'Kontakt lege hvis smertene kom etter et fall, et slag eller en bilulykke, hvis du har nummenhet, prikking eller svakhet i armer eller hender, problemer med balansen eller med å gå, eller feber sammen med stiv nakke. Du bør også søke hjelp hvis du får kraftig hodepine som er ny for deg, eller hvis smertene ikke har begynt å bli bedre etter noen uker.',
  guide_startguide_neck_slide1_4_p: 'Rehabprogrammet starter med rolige nakkebevegelser og tøyninger som du kan gjøre sittende ved pulten. Deretter kommer øvelser for de dype nakkemusklene og musklene rundt skulderbladene, og til slutt styrkeøvelser som gjør nakken mer robust. Forskning viser at målrettet styrketrening reduserer nakkesmerter hos kontoransatte. Tavro tilpasser nivået etter smertene du registrerer.',

  // Start guide: wrist, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_wrist_slide1_1_p: 'Smerter i håndleddet er vanlige hos dem som bruker tastatur og mus mange timer om dagen. Som oftest kommer smertene fra sener og muskler i underarmen og håndleddet som har vært belastet lenge uten nok pauser. De kan kjennes som verk, stivhet eller svakhet når du griper, skriver eller vrir på hånden.',
  guide_startguide_wrist_slide1_2_p: 'Vanlige årsaker er mye gjentakende arbeid med mus, tastatur eller mobil, et håndledd som er bøyd opp eller til siden over lang tid, og et hardt grep uten pauser. En plutselig økning i arbeidsmengden, for eksempel før en frist, er ofte det som utløser plagene.',
  guide_startguide_wrist_slide1_3_p: 'Kontakt lege hvis smertene kom etter et fall på hånden, hvis håndleddet er hovent eller feilstilt, hvis du ikke kan bevege det, eller hvis det er rødt og varmt. Få det også undersøkt hvis du har nummenhet eller prikking i fingrene, særlig om natten, eller svakhet i hånden, fordi dette kan skyldes en klemt nerve (karpaltunnelsyndrom), og hvis smertene ikke blir bedre etter noen uker.',
  guide_startguide_wrist_slide1_4_p: 'Rehabprogrammet starter med enkle bevegelser for håndleddet og tøyninger for underarmen som du kan gjøre ved pulten. Deretter kommer statiske øvelser og øvelser med motstand for musklene som bøyer og strekker håndleddet, og til slutt langsomme, kontrollerte styrkeøvelser som gjør senene sterkere. Tavro tilpasser nivået etter smertene du registrerer.',

  // Start guide: elbow, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_elbow_slide1_1_p: 'Albuesmerter hos kontoransatte kommer oftest fra senene på utsiden av albuen, der musklene som løfter hånden og fingrene, fester seg. Dette kalles ofte tennisalbue. Sjeldnere sitter smertene på innsiden av albuen, såkalt golfalbue. Smertene kjennes typisk når du griper, løfter eller vrir på noe, for eksempel en kopp eller et dørhåndtak. Det kan ta litt tid før plagene gir seg, men de fleste blir bra.',
  guide_startguide_elbow_slide1_2_p: 'Senene blir vonde når de over tid belastes mer enn de er vant til: mye musearbeid, hardt grep, gjentakende bevegelser og et håndledd som er bøyd oppover mens du skriver. Uvante oppgaver, som maling, hagearbeid eller en ny idrett, kan også sette det i gang.',
  guide_startguide_elbow_slide1_3_p: 'Kontakt lege hvis smertene kom etter et fall eller et slag, hvis albuen er hoven, rød eller varm, hvis du ikke klarer å strekke eller bøye armen, eller hvis du har nummenhet eller prikking i hånden. Få det også undersøkt hvis smertene blir verre til tross for trening, eller ikke har blitt bedre etter seks til åtte uker.',
  guide_startguide_elbow_slide1_4_p: 'Rehabprogrammet for albuen bruker de samme øvelsene som programmet for håndleddet, fordi senene som gjør vondt, tilhører musklene i underarmen. Det starter med enkle bevegelser og tøyninger, fortsetter med statiske øvelser som ofte demper smertene, og avsluttes med langsomme, kontrollerte styrkeøvelser som gjør senene mer robuste. Tavro tilpasser nivået etter smertene du registrerer.',

  // First onboarding guide (started_why).
  guide_started_why_name: 'Om Tavro',
  guide_started_why_slide1_header: 'Hvorfor bevegelsespauser?',
  guide_started_why_slide1_1_p: 'Kroppen er laget for å bevege seg, men kontorarbeid betyr ofte å sitte stille i mange timer. Lange perioder i samme stilling gjør muskler og ledd stive og slitne, og over tid kan det gi smerter i nakke, skuldre, rygg og armer. Forskning viser at det er bra for helsen å bryte opp lange perioder med stillesitting, og at regelmessig trening både demper og forebygger smerter.',
  guide_started_why_slide1_2_p: 'Tavro hjelper deg å bygge bevegelse inn i arbeidsdagen med korte treningspauser, Tavreler, som bare tar et minutt eller to og ikke krever at du skifter klær. Noen Tavreler om dagen gir kroppen variasjonen den trenger, og mange kommer tilbake til arbeidet med mer energi og bedre konsentrasjon.',

  // Second onboarding guide (started_guide).
  guide_started_guide_name: 'Ergonomi på kontoret',
  guide_started_guide_slide1_header: 'Beveg deg mer i løpet av dagen',
  guide_started_guide_slide1_1_p: 'Det viktigste du kan gjøre for kroppen på jobb, er å bevege deg ofte. Selv ikke den beste stolen og den beste pulten kan veie opp for at du sitter stille hele dagen. Variasjon er nøkkelen.',
  guide_started_guide_slide1_2_quote: 'Den beste arbeidsstillingen er alltid den neste.',
  guide_started_guide_slide1_3_p: 'Tavro minner deg på å ta en Tavrel tre ganger om dagen. Hver Tavrel er en kort øvelse som du kan gjøre ved pulten, stående, på gulvet eller mens du gjør dagligdagse ting. Målet er tre Tavreler hver arbeidsdag, og på Min dag kan du følge med på hvor mange du har gjort.',
  guide_started_guide_slide2_header: 'Still inn arbeidsplassen',
  guide_started_guide_slide2_1_p: 'En godt tilpasset arbeidsplass gjør det lettere å sitte og stå behagelig. Bruk noen minutter på å sjekke det grunnleggende:',
  guide_started_guide_slide2_2_list: 'Still inn stolen slik at føttene står flatt på gulvet og lårene er omtrent vannrette, med støtte for korsryggen.',
  guide_started_guide_slide2_3_list: 'Plasser skjermen omtrent en armlengde unna, med overkanten i øyehøyde eller litt lavere.',
  guide_started_guide_slide2_4_list: 'Ha tastatur og mus nær deg, slik at skuldrene kan slappe av og albuene hviler inntil kroppen i omtrent rett vinkel.',
  guide_started_guide_slide3_header: 'Varier stillingen',
  guide_started_guide_slide3_1_p: 'Ingen stilling er så god at du bør holde den hele dagen, og ingen stilling er så dårlig at den er skadelig for en kort stund. Bytt mellom å sitte og stå hvis du har hev-senk-pult, ta telefonsamtaler stående eller gående, og gå bort til en kollega i stedet for å sende en melding.',
  guide_started_guide_slide3_2_p: 'Små endringer blir til mye i løpet av en dag: Len deg tilbake innimellom, strekk armene over hodet, rull på skuldrene og reis deg minst hver halvtime. Kroppen liker variasjon mye bedre enn perfekt holdning.',
  guide_started_guide_slide4_header: 'Pauser for bedre konsentrasjon',
  guide_started_guide_slide4_1_p: 'Korte pauser er ikke bare bra for kroppen. Etter en kort pause med litt bevegelse er det lettere å konsentrere seg, og mange føler seg mindre slitne utover ettermiddagen. En Tavrel er en fin måte å lufte hodet på før neste oppgave.',
  guide_started_guide_slide4_2_p: 'Tavro sender deg påminnelser kl. 09.55, 12.55 og 14.55 på arbeidsdagene dine. Under påminnelsene på Min dag kan du endre tidspunktene, legge til nye påminnelser eller fjerne dem. Hvis du registrerer en plage, får du også en påminnelse om rehabøkten om kvelden, og tidspunktet for den kan du endre under Plager.',

  // Work station guide (detailed_wrist_elbow_shoulder).
  guide_detailed_wrist_elbow_shoulder_name: 'Arbeidsplassen',
  guide_detailed_wrist_elbow_shoulder_slide1_header: 'Tilpass arbeidsplassen',
  guide_detailed_wrist_elbow_shoulder_slide1_1_p: 'Har du smerter i skulder, albue eller håndledd, kan små justeringer av arbeidsplassen redusere belastningen betydelig. Målet er at du kan jobbe med avslappede skuldre, overarmene inntil kroppen og håndleddene i en nøytral stilling, verken bøyd opp, ned eller til siden.',
  guide_detailed_wrist_elbow_shoulder_slide1_2_quote: 'Avslappede skuldre, albuene inntil kroppen, rette håndledd.',
  guide_detailed_wrist_elbow_shoulder_slide1_3_p: 'Sitt nær pulten og la underarmene hvile på bordplaten eller på armlenene. Hev stolen eller senk pulten til tastaturet er i albuehøyde. Jobber du lenge på bærbar PC, bør du bruke eget tastatur og egen mus og heve skjermen, så du slipper å lene deg frem.',
  guide_detailed_wrist_elbow_shoulder_slide2_header: 'Mus og andre pekeenheter',
  guide_detailed_wrist_elbow_shoulder_slide2_1_p: 'Mye av belastningen på skulder, albue og håndledd kommer fra musen. Legg den rett ved siden av tastaturet og nær kroppen, så du slipper å strekke deg etter den. Hold den med et avslappet grep, og beveg den fra albuen og skulderen heller enn bare fra håndleddet.',
  guide_detailed_wrist_elbow_shoulder_slide2_2_p: 'Veksle mellom ulike pekeenheter, for eksempel en vertikal mus, som holder underarmen i en mer nøytral stilling, en styreplate eller en rullemus foran tastaturet. Å bruke musen med den andre hånden i perioder fordeler også belastningen. Lær deg hurtigtaster, så trenger du musen mindre.',
  guide_detailed_wrist_elbow_shoulder_slide3_header: 'Tastatur',
  guide_detailed_wrist_elbow_shoulder_slide3_1_p: 'Velg et flatt, gjerne kompakt tastatur uten talltastatur, slik at musen kan komme nærmere kroppen. Fell inn føttene bak på tastaturet, så håndleddene ikke bøyes oppover mens du skriver.',
  guide_detailed_wrist_elbow_shoulder_slide3_2_p: 'Skriv med lette tastetrykk og la hendene sveve over tastene, i stedet for å hvile håndleddene mot bordkanten mens du skriver. Hvil hendene i pausene. Skriver du mye, kan et delt eller ergonomisk tastatur hjelpe deg å holde håndleddene rette. Og husk: Selv det beste utstyret virker best sammen med jevnlige pauser.',

  // References; each reference keeps its original language, and the line above it names the address it opens (citations).
  guide_citations_name: 'Kilder',
  guide_citations_slide1_1_p: 'Innholdet i Tavro bygger på forskning og retningslinjer om fysisk aktivitet, kontorarbeid og smerter i muskler og ledd. Her er et utvalg av kildene vi bygger på. Lenkene åpner de opprinnelige publikasjonene, som er på engelsk.',
  guide_citations_slide1_2_p: 'Fysisk aktivitet og stillesitting på jobb',
  // Opens https://doi.org/10.1136/bjsports-2020-102955
  guide_citations_slide1_3_p: 'Bull FC, Al-Ansari SS, Biddle S, et al. World Health Organization 2020 guidelines on physical activity and sedentary behaviour. Br J Sports Med. 2020;54(24):1451–1462.',
  // Opens https://doi.org/10.1002/14651858.CD010912.pub4
  guide_citations_slide1_4_p: 'Shrestha N, Kukkonen-Harjula KT, Verbeek JH, Ijaz S, Hermans V, Pedisic Z. Workplace interventions for reducing sitting at work. Cochrane Database Syst Rev. 2018;CD010912.',
  guide_citations_slide1_5_p: 'Skulder',
  // Opens https://doi.org/10.1002/14651858.CD012224
  guide_citations_slide1_6_p: 'Page MJ, Green S, McBain B, et al. Manual therapy and exercise for rotator cuff disease. Cochrane Database Syst Rev. 2016;CD012224.',
  guide_citations_slide1_7_p: 'Korsrygg',
  // Opens https://www.nice.org.uk/guidance/ng59
  guide_citations_slide1_8_p: 'National Institute for Health and Care Excellence (NICE). Low back pain and sciatica in over 16s: assessment and management. NICE guideline NG59. 2016.',
  // Opens https://doi.org/10.1002/14651858.CD009790.pub2
  guide_citations_slide1_9_p: 'Hayden JA, Ellis J, Ogilvie R, Malmivaara A, van Tulder MW. Exercise therapy for chronic low back pain. Cochrane Database Syst Rev. 2021;CD009790.',
  guide_citations_slide1_10_p: 'Brystrygg',
  // Opens https://doi.org/10.1539/joh.K8007
  guide_citations_slide1_11_p: 'Briggs AM, Bragge P, Smith AJ, Govil D, Straker LM. Prevalence and associated factors for thoracic spine pain in the adult working population: a literature review. J Occup Health. 2009;51(3):177–192.',
  guide_citations_slide1_12_p: 'Nakke',
  // Opens https://doi.org/10.4102/sajp.v73i1.392
  guide_citations_slide1_13_p: 'Louw S, Makwela S, Manas L, Meyer L, Terblanche D, Brink Y. Effectiveness of exercise in office workers with neck pain: a systematic review and meta-analysis. S Afr J Physiother. 2017;73(1):392.',
  guide_citations_slide1_14_p: 'Håndledd',
  // Opens https://doi.org/10.1002/14651858.CD008570.pub3
  guide_citations_slide1_15_p: 'Hoe VCW, Urquhart DM, Kelsall HL, Zamri EN, Sim MR. Ergonomic interventions for preventing work-related musculoskeletal disorders of the upper limb and neck among office workers. Cochrane Database Syst Rev. 2018;CD008570.',
  guide_citations_slide1_16_p: 'Albue',
  // Opens https://doi.org/10.1016/S0140-6736(10)61160-9
  guide_citations_slide1_17_p: 'Coombes BK, Bisset L, Vicenzino B. Efficacy and safety of corticosteroid injections and other injections for management of tendinopathy: a systematic review of randomised controlled trials. Lancet. 2010;376(9754):1751–1767.',
};
