import type { exercisesFloor as english } from '../en/exercisesFloor';
import type { SameKeys } from '../sameKeys';

// Svenska. Floor exercises and everyday chores: name, first paragraph and, for the floor exercises, the steps.
export const exercisesFloor: SameKeys<typeof english> = {
  // Floor exercises
  exercise_floorPsoasStretch_name: 'Stretch av höftböjarna',
  exercise_floorPsoasStretch_intro1:
    'Långa dagar i stolen gör musklerna på framsidan av höften korta och strama. Den här stretchen förlänger höftböjarna, bland annat den djupa psoasmuskeln som går från ländryggen till låret, och kan lindra en stel ländrygg. Övningen passar alla som sitter mycket. Lägg en kudde eller en hopvikt handduk under knät om golvet är hårt, och ta det lugnare om du känner smärta och inte bara en behaglig dragning.',
  exercise_floorPsoasStretch_intro2:
    'Ställ dig på höger knä med vänster fot i golvet framför dig, båda knäna böjda ungefär i rät vinkel. Vila händerna på det främre låret eller på höfterna. Dra in svanskotan lätt under dig och spänn sätesmusklerna. För vikten lugnt framåt tills du känner en stretch på framsidan av höger höft. Håll kvar i 20 sekunder medan du andas lugnt. Byt ben och håll kvar i 20 sekunder på andra sidan. Gör 2 set på varje sida.',

  exercise_floorLumbarRotation1_name: 'Rotation för ländryggen 1',
  exercise_floorLumbarRotation1_intro1:
    'Ett skonsamt sätt att mjuka upp en stel ländrygg. När du låter knäna falla från sida till sida får ländryggen och höfterna en liten, behaglig rotation, och musklerna längs ryggraden slappnar av. Övningen är en bra start för alla med stel rygg och en lugn paus efter en lång dag vid skrivbordet. Gå bara så långt det känns bekvämt, och avbryt om det gör mer än lite ont.',
  exercise_floorLumbarRotation1_intro2:
    'Ligg på rygg med böjda knän och fötterna i golvet. Sträck ut armarna åt sidorna med handflatorna nedåt. Låt båda knäna sjunka långsamt åt höger medan axlarna ligger kvar mot golvet. För tillbaka knäna till mitten och låt dem sjunka åt vänster. Andas ut när knäna går ner och in när de kommer upp igen. Gör 10 repetitioner åt varje sida. Gör 2 set.',

  exercise_floorLumbarRotation2_name: 'Rotation för ländryggen 2',
  exercise_floorLumbarRotation2_intro1:
    'En något större vridning än på nivå 1. När du för ena knät över kroppen roterar hela ryggraden, från ländryggen upp till bröstryggen, och du stretchar utsidan av höften och sätet. Övningen är bra för en stel rygg och för alla som sitter still länge. Rör dig lugnt, och avbryt om det gör ont i ryggen eller strålar ut i benet.',
  exercise_floorLumbarRotation2_intro2:
    'Ligg på rygg med raka ben och armarna utsträckta åt sidorna. Böj höger knä och för det över kroppen mot golvet på vänster sida. Vrid huvudet lugnt åt höger och håll kvar höger axel mot golvet. Andas ut medan du sjunker ner i vridningen. För tillbaka knät och sträck ut benet. Gör 10 repetitioner och byt sedan till vänster ben. Gör 2 set på varje sida.',

  exercise_floorHipMobility_name: 'Höftcirklar på alla fyra',
  exercise_floorHipMobility_intro1:
    'Höfterna är gjorda för att röra sig åt alla håll, men en dag i stolen använder bara en liten del av det. Stora, långsamma cirklar med knät tar höftleden genom hela dess rörelseomfång och väcker musklerna runt höften och sätet, medan bålen arbetar för att hålla dig stadig. Bra för stela höfter och en stel ländrygg. Håll cirklarna inom det som känns bekvämt.',
  exercise_floorHipMobility_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Spänn magen lätt så att ryggen hålls stilla. Lyft höger knä en bit från golvet. Rita en stor, långsam cirkel med knät: framåt mot armbågen, ut åt sidan, bakåt och ner. Gör 5 cirklar och byt sedan till vänster ben. Gör 2 set på varje sida.',

  exercise_floorChouchStretch_name: 'Soffstretch',
  exercise_floorChouchStretch_intro1:
    'En djup stretch för framsidan av låret och höften, där musklerna blir korta av mycket sittande. Den hjälper höfterna att sträckas ut helt när du står och går, och kan avlasta ländryggen och knäna. Använd en soffa, en stol eller en vägg bakom dig, och lägg en kudde under knät. Om det känns för starkt kan du luta överkroppen framåt och hålla stretchen mild.',
  exercise_floorChouchStretch_intro2:
    'Ställ dig på knä med ryggen mot en soffa, en stol eller en vägg, med en kudde under knäna. Placera höger underben och fot mot soffan eller väggen bakom dig. Sätt vänster fot i golvet framför dig. Räta långsamt upp överkroppen och spänn sätesmusklerna tills du känner en stretch längs framsidan av höger lår. Håll kvar i 20 sekunder och andas lugnt. Byt ben och håll kvar i 20 sekunder på andra sidan. Gör 2 set på varje sida.',

  exercise_floorWGS_name: 'Utfallsstretch med rotation',
  exercise_floorWGS_intro1:
    'Många stretchövningar i en enda rörelse: övningen öppnar höfterna, stretchar baksidan av låret och ljumsken och roterar bröstryggen och bröstet. Den är en utmärkt paus för hela kroppen efter mycket sittande och värmer upp dig. Rör dig lugnt, tvinga dig inte in i positionerna, och avbryt om det gör mer än lite ont.',
  exercise_floorWGS_intro2:
    'Ta ett långt utfallssteg framåt med höger fot och sätt vänster knä i golvet, eller håll det lyft. Placera båda händerna i golvet på insidan av höger fot. För höger armbåge ner mot insidan av höger fotled. Sätt tillbaka höger hand i golvet och vrid bröstet åt höger medan du sträcker höger arm mot taket. Följ handen med blicken och andas ut medan du vrider. För tillbaka handen till golvet. Gör 10 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_floorScorpion_name: 'Skorpionen',
  exercise_floorScorpion_intro1:
    'Du ligger på mage och svingar ena benet över ryggen. Det ger en skonsam rotation i ländryggen och stretchar framsidan av höften och bröstet. Ett skönt sätt att mjuka upp en rygg som har varit stilla hela dagen. Håll rörelsen liten och långsam i början, och avbryt om det gör ont i ryggen.',
  exercise_floorScorpion_intro2:
    'Ligg på mage med armarna utsträckta åt sidorna i axelhöjd. Böj höger knä. Lyft höger ben och för foten långsamt över ryggen mot vänster hand, så att höften roterar. Håll bröstet och båda armarna så nära golvet som det känns bekvämt. För tillbaka benet till golvet. Gör 10 repetitioner och byt sedan till vänster ben. Gör 2 set på varje sida.',

  exercise_floorChinTuck_name: 'Hakindragning liggande',
  exercise_floorChinTuck_intro1:
    'Stärker de djupa musklerna på framsidan av nacken, som hjälper dig att bära huvudet utan att anstränga dig. Bra för alla med ont i nacken eller med ett huvud som gärna glider fram mot skärmen. Rörelsen är liten: en lätt nick, inget hårt tryck. Det ska inte göra ont, så avbryt om smärtan ökar.',
  exercise_floorChinTuck_intro2:
    'Ligg på rygg med böjda knän och huvudet mot golvet eller på en tunn kudde. Titta rakt upp i taket. Nicka lätt in med hakan så att nacken blir längre baktill, som om du gör en dubbelhaka. Tryck bakhuvudet lätt mot golvet och håll kvar i 3 sekunder. Slappna av och låt hakan gå tillbaka. Gör 15 repetitioner. Gör 2 set.',

  exercise_floorSideBendNeck_name: 'Sidoböjning av nacken i sidoliggande',
  exercise_floorSideBendNeck_intro1:
    'Stärker musklerna på sidan av nacken, som håller huvudet stadigt när du vrider och lutar det. Övningen ingår i nackprogrammet och passar dig vars nacke lätt blir trött. När du ligger på sidan lyfter du bara tyngden av ditt eget huvud en liten bit. Håll rörelsen liten och lugn, och avbryt om smärtan ökar.',
  exercise_floorSideBendNeck_intro2:
    'Ligg på höger sida med böjda knän och huvudet vilande på höger arm eller på en liten kudde. Dra in hakan lätt och titta rakt fram. Lyft huvudet långsamt åt sidan så att vänster öra närmar sig vänster axel en aning. Håll kvar ett ögonblick och sänk sedan huvudet långsamt ner igen. Gör 10 repetitioner, vänd dig sedan och gör likadant på vänster sida. Gör 2 set på varje sida.',

  exercise_floorSuperman_name: 'Superman',
  exercise_floorSuperman_intro1:
    'Stärker musklerna på baksidan av kroppen: ryggmusklerna, sätet och musklerna mellan skulderbladen. Starka ryggmuskler hjälper dig att sitta och stå upprätt och skyddar ryggen när du lyfter. Bra för både ländryggen och bröstryggen. Lyft bara en liten bit, eftersom kontroll är viktigare än höjd, och avbryt om det gör ont i ryggen.',
  exercise_floorSuperman_intro2:
    'Ligg på mage med armarna sträckta framåt och pannan nära golvet. Spänn magen och sätet lätt. Lyft armarna, bröstet och benen några centimeter från golvet samtidigt. Håll nacken lång och titta ner i golvet. Håll kvar i 2 sekunder och sänk sedan långsamt ner. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorHofteløft1_name: 'Höftlyft',
  exercise_floorHofteløft1_intro1:
    'Höftlyftet stärker sätet, baksidan av låren och ländryggen. De här musklerna tar mycket av belastningen när du går, lyfter och går i trappor, och de blir lätt lata av sittande. En bra övning för en öm ländrygg. Lyft med sätet i stället för att svanka med ryggen, och avbryt om det gör mer än lite ont.',
  exercise_floorHofteløft1_intro2:
    'Ligg på rygg med böjda knän, fötterna i golvet på höftbredds avstånd och armarna längs sidorna. Spänn magen lätt och tryck hälarna mot golvet. Lyft höften tills kroppen bildar en rak linje från axlarna till knäna. Spänn sätet ordentligt och håll kvar i 2 sekunder. Sänk långsamt ner till golvet igen. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorPlanke_name: 'Plankan',
  exercise_floorPlanke_intro1:
    'Plankan stärker de djupa magmusklerna och hela bålen, och axlarna får också arbeta. En stark bål stöttar ryggen under arbetsdagen. Om 30 sekunder på tårna är för tungt kan du vila på knäna i stället; det fungerar bra ändå. Avbryt om du känner smärta i ryggen eller axlarna.',
  exercise_floorPlanke_intro2:
    'Ligg på mage och stöd dig på underarmarna med armbågarna under axlarna. Sätt tårna i golvet och lyft kroppen, eller låt knäna vara kvar i golvet för en lättare variant. Håll kroppen i en rak linje från huvudet till hälarna, utan att höften sjunker eller sticker upp. Andas lugnt hela tiden. Håll kvar i 30 sekunder och vila sedan. Gör 2 set.',

  exercise_floorSideplanke_name: 'Sidoplanka',
  exercise_floorSideplanke_intro1:
    'Stärker sidorna av bålen och musklerna som håller ländryggen och bäckenet stadiga, och utsidan av höften får också arbeta. Bra för ländryggen. Gör den med böjda knän om den fulla varianten är för tung. Övningen lägger din tyngd på ena axeln, så välj en annan övning om du har ont i axeln.',
  exercise_floorSideplanke_intro2:
    'Ligg på höger sida och stöd dig på höger underarm med armbågen under axeln. Böj knäna, eller ha benen raka och ovanpå varandra för en tyngre variant. Lyft höften tills kroppen bildar en rak linje. Håll magen spänd och andas lugnt. Håll kvar i 20 sekunder och sänk sedan höften. Vänd dig och håll kvar i 20 sekunder på vänster sida. Gör 2 set på varje sida.',

  exercise_floorSideLegRaise_name: 'Benlyft i sidoliggande',
  exercise_floorSideLegRaise_intro1:
    'Stärker musklerna på utsidan av höften, som håller bäckenet vågrätt när du går, går i trappor och står på ett ben. Svaga höftmuskler kan ge extra belastning på ländryggen och knäna. Lugna, kontrollerade lyft ger bäst effekt. Avbryt om det gör mer än lite ont.',
  exercise_floorSideLegRaise_intro2:
    'Ligg på höger sida med huvudet på armen och det undre knät lätt böjt för balansen. Håll det övre benet rakt, i linje med kroppen, med tårna pekande framåt. Lyft det övre benet långsamt mot taket utan att rulla höften bakåt. Sänk det långsamt igen. Gör 10 repetitioner, vänd dig sedan och lyft det andra benet. Gör 2 set på varje sida.',

  exercise_floorNeckFlexion_name: 'Huvudlyft i ryggliggande',
  exercise_floorNeckFlexion_intro1:
    'Bygger styrka i både de djupa och de ytliga musklerna på framsidan av nacken. En stark nacke blir mindre trött av skärmarbete och bär huvudet lättare. Det här är ett steg vidare från hakindragningen: du lyfter huvudet en liten bit från golvet. Håll hakan indragen hela tiden, och avbryt om det gör ont.',
  exercise_floorNeckFlexion_intro2:
    'Ligg på rygg med böjda knän och armarna längs sidorna. Dra in hakan lätt, som om du gör en dubbelhaka. Håll hakan indragen och lyft huvudet ett par centimeter från golvet. Håll kvar i 2 sekunder medan du andas som vanligt. Sänk huvudet långsamt ner till golvet och slappna av. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorDiagonalløft1_name: 'Diagonallyft 1',
  exercise_floorDiagonalløft1_intro1:
    'När du lyfter en arm och det motsatta benet lär sig ryggmusklerna, sätet och de djupa magmusklerna att arbeta tillsammans och hålla ryggen stadig. Det är en av de bästa övningarna för en öm ländrygg. Rör dig långsamt och håll ryggen stilla, plan som en bordsskiva. Avbryt om det gör mer än lite ont.',
  exercise_floorDiagonalløft1_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Spänn magen lätt och håll ryggen rak. Sträck höger arm framåt och vänster ben bakåt samtidigt, tills båda är i höjd med ryggen. Håll kvar i 2 sekunder utan att tippa åt sidan. Sänk dem långsamt ner till golvet igen. Gör 10 repetitioner och byt sedan till vänster arm och höger ben. Gör 2 set på varje sida.',

  exercise_floorPushup1_name: 'Armhävningar på knä',
  exercise_floorPushup1_intro1:
    'Stärker bröstet, axlarna och baksidan av armarna, medan bålen arbetar för att hålla kroppen rak. På knä blir övningen lättare medan du bygger upp styrka. Avbryt om du känner smärta i axlarna eller handlederna.',
  exercise_floorPushup1_intro2:
    'Ställ dig på knä på golvet och placera händerna lite bredare än axlarna. Gå fram med händerna tills kroppen bildar en rak linje från knäna till huvudet. Spänn magen. Böj armbågarna och sänk bröstet långsamt mot golvet, med armbågarna pekande lite bakåt. Tryck dig upp igen tills armarna är raka. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorPushup2_name: 'Armhävningar',
  exercise_floorPushup2_intro1:
    'Den klassiska armhävningen stärker bröstet, axlarna, baksidan av armarna och hela bålen. Bra för starka och stabila axlar. Om 10 i rad blir för många kan du göra resten på knä. Avbryt om det gör ont i axlarna eller handlederna.',
  exercise_floorPushup2_intro2:
    'Placera händerna i golvet lite bredare än axlarna och sträck benen bakåt så att du står på tårna. Håll kroppen i en rak linje från huvudet till hälarna och spänn magen. Böj armbågarna och sänk bröstet långsamt mot golvet. Tryck dig upp igen tills armarna är raka. Andas in på vägen ner och ut på vägen upp. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorHofteløft2_name: 'Höftlyft på ett ben',
  exercise_floorHofteløft2_intro1:
    'En tyngre variant av höftlyftet, på ett ben. Den stärker sätet, baksidan av låret och ländryggen, och tränar höften att hålla bäckenet vågrätt. Bra för en ländrygg som är redo för mer belastning. Håll höfterna i samma höjd, och avbryt om det gör mer än lite ont.',
  exercise_floorHofteløft2_intro2:
    'Ligg på rygg med böjda knän, fötterna i golvet och armarna längs sidorna. Sträck ut vänster ben så att det är i linje med höger lår. Tryck höger häl mot golvet och lyft höften tills kroppen bildar en rak linje. Håll höfterna i samma höjd utan att ena sidan sjunker. Sänk långsamt ner till golvet igen. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_floorKneeTuck1_name: 'Knäindrag sittande',
  exercise_floorKneeTuck1_intro1:
    'En krävande övning för magmusklerna och höftböjarna. Du sitter på golvet och drar in knäna mot bröstet, och bålen måste arbeta hårt för att hålla balansen. Övningen passar inte vid ont i ländryggen: har du ont i ryggen, välj en annan övning.',
  exercise_floorKneeTuck1_intro2:
    'Sitt på golvet och luta dig lite bakåt med stöd på händerna eller underarmarna bakom dig. Lyft fötterna från golvet med böjda knän. Sträck ut benen framåt utan att fötterna nuddar golvet. Dra in knäna mot bröstet igen. Andas ut när du drar in, och håll ryggen rak. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorKneeTuck2_name: 'Knäindrag i planka',
  exercise_floorKneeTuck2_intro1:
    'Knäindrag i planka tränar magmusklerna, höftböjarna och axlarna på samma gång. Bålen måste hålla ryggen stadig medan ena benet rör sig. Det här är en utmanande övning: välj en annan om du har ont i ländryggen eller axlarna.',
  exercise_floorKneeTuck2_intro2:
    'Börja i en planka på raka armar, med händerna under axlarna och kroppen i en rak linje. Spänn magen. Dra höger knä långsamt in mot bröstet utan att höften åker upp. Sätt tillbaka foten på plats. Gör 10 repetitioner och byt sedan till vänster ben. Gör 2 set på varje sida.',

  exercise_floorWalkingHipthrust_name: 'Gående höftlyft',
  exercise_floorWalkingHipthrust_intro1:
    'En tuff variant av höftlyftet. När du går ut och tillbaka med fötterna medan höften hålls uppe stärks sätet och baksidan av låren, och bålen tränas i att hålla bäckenet stadigt. Bra för ländryggen och höfterna. Ta små steg, och avbryt om du får kramp eller ont.',
  exercise_floorWalkingHipthrust_intro2:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lyft höften till ett höftlyft, så att kroppen bildar en rak linje från axlarna till knäna. Håll höften uppe och gå med fötterna bort från dig med små steg, tills benen är nästan raka. Gå tillbaka med fötterna på samma sätt. Sänk höften till golvet, så har du gjort en repetition. Gör 5 repetitioner. Gör 2 set.',

  exercise_floorDiagonalløft2_name: 'Diagonallyft 2',
  exercise_floorDiagonalløft2_intro1:
    'Ett steg vidare från diagonallyft 1. Mellan lyften för du ihop armbågen och det motsatta knät under kroppen, så att bålen måste kontrollera ryggen både när den böjs och när den sträcks. Övningen stärker ryggmusklerna, sätet och magmusklerna och ger bättre balans och kontroll. Bra för en ländrygg som tål mer belastning. Avbryt om det gör mer än lite ont.',
  exercise_floorDiagonalløft2_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Sträck höger arm framåt och vänster ben bakåt tills de är i höjd med ryggen. För höger armbåge och vänster knä långsamt mot varandra under kroppen, och låt ryggen runda sig lite. Sträck ut armen och benet igen. Håll balansen utan att sätta ner dem i golvet mellan repetitionerna. Gör 10 repetitioner och byt sedan till vänster arm och höger ben. Gör 2 set på varje sida.',

  exercise_floorDiagonalløft3_name: 'Diagonallyft 3',
  exercise_floorDiagonalløft3_intro1:
    'Det tyngsta av diagonallyften. I en planka på raka armar lyfter du en arm och det motsatta benet, så att du balanserar på en hand och en fot. Övningen kräver mycket av axlarna, bålen och sätet och bygger stabilitet i axeln. Den passar inte vid ont i ländryggen: har du ont i ryggen, välj en annan övning.',
  exercise_floorDiagonalløft3_intro2:
    'Börja i en planka på raka armar med händerna under axlarna och fötterna på höftbredds avstånd. Spänn magen och sätet. Lyft höger arm framåt och vänster ben bakåt långsamt och samtidigt. Håll kvar i 2 sekunder medan du håller höfterna i samma höjd och stilla. Sätt ner handen och foten igen. Gör 5 repetitioner och byt sedan till vänster arm och höger ben. Gör 2 set på varje sida.',

  exercise_neckFlexionRotation_name: 'Huvudlyft med rotation',
  exercise_neckFlexionRotation_intro1:
    'En krävande nackövning från det sista steget i nackprogrammet. Du håller huvudet strax ovanför golvet medan du vrider det, vilket tränar nackmusklerna att hålla sig stadiga medan huvudet rör sig. Rör dig långsamt, håll hakan indragen, och avbryt om smärtan ökar.',
  exercise_neckFlexionRotation_intro2:
    'Ligg på rygg med böjda knän och armarna längs sidorna. Dra in hakan lätt och lyft huvudet ett par centimeter från golvet. Vrid huvudet långsamt åt höger, så långt det känns bekvämt. Vrid tillbaka till mitten medan huvudet fortfarande är lyft. Sänk huvudet till golvet och vila en kort stund. Gör 10 repetitioner åt höger och sedan 10 åt vänster. Gör 2 set på varje sida.',

  exercise_neckFlexionSidebend_name: 'Huvudlyft med sidoböjning',
  exercise_neckFlexionSidebend_intro1:
    'Tränar musklerna på framsidan och sidorna av nacken att hålla huvudet stadigt medan det lutas åt sidan. En av de tyngsta nackövningarna i programmet, för en nacke som är redo för mer. Håll hakan indragen och ansiktet riktat mot taket, och avbryt om smärtan ökar.',
  exercise_neckFlexionSidebend_intro2:
    'Ligg på rygg med böjda knän och armarna längs sidorna. Dra in hakan lätt och lyft huvudet ett par centimeter från golvet. Luta huvudet långsamt åt höger så att höger öra närmar sig höger axel, medan ansiktet fortsätter att peka mot taket. För tillbaka huvudet till mitten medan det fortfarande är lyft. Sänk huvudet till golvet och vila en kort stund. Gör 10 repetitioner åt höger och sedan 10 åt vänster. Gör 2 set på varje sida.',

  exercise_neckExtension_name: 'Nacklyft på alla fyra',
  exercise_neckExtension_intro1:
    'Stärker musklerna på baksidan av nacken och i övre delen av ryggen, som håller uppe huvudet hela dagen. På alla fyra arbetar nacken kontrollerat mot huvudets tyngd. Bra för en stel och trött nacke. Håll rörelsen långsam och inom det som känns bekvämt, och avbryt om det gör ont.',
  exercise_neckExtension_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll ryggen rak och huvudet i linje med ryggraden, med blicken ner i golvet. Dra in hakan lätt och låt huvudet sjunka långsamt ner mot bröstet. Lyft huvudet igen tills det är i linje med ryggen, utan att böja det långt bakåt. Gör 10 repetitioner. Gör 2 set.',

  exercise_neckExtensionRotation_name: 'Nackrotation på alla fyra',
  exercise_neckExtensionRotation_intro1:
    'Stärker musklerna på baksidan av nacken medan du vrider huvudet, så att nacken lär sig att arbeta stadigt åt alla håll. Ingår i det sista steget i nackprogrammet. Håll axlarna stilla och rörelsen långsam, och avbryt om smärtan ökar.',
  exercise_neckExtensionRotation_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll huvudet i linje med ryggen och hakan lätt indragen, med blicken ner i golvet. Vrid huvudet långsamt åt höger, som om du tittar över höger axel, så långt det känns bekvämt. Vrid tillbaka till mitten. Gör 10 repetitioner åt höger och sedan 10 åt vänster. Gör 2 set på varje sida.',

  exercise_neckExtensionSidebend_name: 'Sidoböjning av nacken på alla fyra',
  exercise_neckExtensionSidebend_intro1:
    'Tränar musklerna på baksidan och sidorna av nacken att hålla huvudet stadigt medan det lutas åt sidan. En krävande övning för det sista steget i nackprogrammet. Håll axlarna stilla och näsan riktad mot golvet, och avbryt om smärtan ökar.',
  exercise_neckExtensionSidebend_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll huvudet i linje med ryggen och hakan lätt indragen, med blicken ner i golvet. Luta huvudet långsamt åt höger så att höger öra närmar sig höger axel. För tillbaka huvudet till mitten. Gör 10 repetitioner åt höger och sedan 10 åt vänster. Gör 2 set på varje sida.',

  exercise_floorScapularHold_name: 'Skulderbladshåll med huvudlyft',
  exercise_floorScapularHold_intro1:
    'När du håller skulderbladen bakåt och nedåt medan huvudet är lyft tränar du musklerna mellan skulderbladen och på baksidan av nacken samtidigt. De här musklerna bär tyngden av huvudet och armarna när du arbetar vid ett skrivbord. En krävande övning från det sista steget i nackprogrammet. Håll hakan indragen, och avbryt om smärtan ökar.',
  exercise_floorScapularHold_intro2:
    'Ligg på mage med pannan på en hopvikt handduk och armarna längs sidorna, handflatorna nedåt. Dra skulderbladen lätt bakåt och nedåt mot bakfickorna. Lyft armarna en bit från golvet och lyft huvudet försiktigt, med hakan indragen och blicken ner i golvet. Håll kvar i 10 sekunder medan du andas lugnt. Sänk armarna och huvudet och slappna av några sekunder. Gör så här 5 gånger.',

  exercise_floorInternalRotationShoulder_name: 'Inåtrotation av axeln liggande',
  exercise_floorInternalRotationShoulder_intro1:
    'En skonsam övning som roterar axelleden inåt, en rörelse som ofta blir stel när axeln är öm. När du ligger på rygg kan axeln slappna av medan den rör sig. Bra i det första steget av axelprogrammet. Håll dig inom det som känns bekvämt, och avbryt om det gör mer än lite ont.',
  exercise_floorInternalRotationShoulder_intro2:
    'Ligg på rygg med böjda knän. Lägg höger överarm på golvet ut åt sidan, lite under axelhöjd, med armbågen böjd i rät vinkel och handen pekande mot taket. Låt underarmen tippa långsamt framåt så att handflatan går ner mot golvet bredvid höften, medan överarmen ligger stilla. Gå bara så långt det känns bekvämt och för sedan upp underarmen igen. Gör 10 repetitioner och byt sedan arm. Gör 2 set på varje sida.',

  exercise_kneelingPositionalChange_name: 'Viktförflyttning på alla fyra',
  exercise_kneelingPositionalChange_intro1:
    'Vänjer axlarna vid att bära kroppens tyngd igen, i en trygg position. När du flyttar vikten långsamt över händerna tränar du musklerna som håller axelleden stadig. Ingår i axelprogrammet. Rör dig bara så långt det känns bekvämt, och avbryt om smärtan ökar.',
  exercise_kneelingPositionalChange_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Sprid fingrarna och tryck händerna lätt mot golvet. Flytta vikten långsamt framåt över händerna och sedan bakåt mot knäna. Flytta vikten långsamt från sida till sida, från den ena handen till den andra. Fortsätt lugnt i 20 sekunder och vila sedan. Gör 3 set.',

  exercise_armPositionalChange_name: 'Viktförflyttning i planka',
  exercise_armPositionalChange_intro1:
    'En tyngre variant av viktförflyttningen, i en planka på raka armar. Axlarna bär mer av kroppens tyngd, vilket bygger styrka och kontroll runt axelleden och skulderbladen. För det senare steget i axelprogrammet. Håll kroppen rak, och avbryt om smärtan ökar.',
  exercise_armPositionalChange_intro2:
    'Börja i en planka på raka armar med händerna under axlarna och kroppen i en rak linje. Spänn magen. Flytta vikten långsamt från den ena handen till den andra. Flytta vikten långsamt fram och tillbaka över händerna. Fortsätt lugnt i 10 sekunder och vila sedan på knäna. Gör 3 set.',

  exercise_kneelingScapularPush_name: 'Skulderbladspress på alla fyra',
  exercise_kneelingScapularPush_intro1:
    'En liten men effektiv övning för musklerna som rör och stabiliserar skulderbladen, särskilt den främre sågmuskeln på sidan av revbenen. Välkontrollerade skulderblad ger axelleden en stabil grund och hjälper bröstryggen. Det är bara skulderbladen som rör sig, medan armarna hålls raka. Avbryt om det gör mer än lite ont.',
  exercise_kneelingScapularPush_intro2:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll armarna raka. Låt bröstet sjunka långsamt mot golvet så att skulderbladen glider ihop. Tryck bort golvet så att skulderbladen glider isär och övre delen av ryggen rundas lite. Rör dig långsamt åt båda hållen. Gör 10 repetitioner. Gör 2 set.',

  exercise_straightScapularPush_name: 'Skulderbladspress i planka',
  exercise_straightScapularPush_intro1:
    'Samma rörelse som skulderbladspress på alla fyra, men i en planka på raka armar, så att skulderbladsmusklerna bär mer av kroppens tyngd. Övningen bygger styrka och kontroll runt skulderbladen och axelleden. För axlar och ryggar som är redo för mer belastning. Håll kroppen rak, och avbryt om smärtan ökar.',
  exercise_straightScapularPush_intro2:
    'Börja i en planka på raka armar med händerna under axlarna och kroppen i en rak linje från huvudet till hälarna. Håll armarna raka hela tiden. Låt bröstet sjunka långsamt så att skulderbladen glider ihop. Tryck bort golvet så att skulderbladen glider isär. Håll magen spänd och höften stilla. Gör 10 repetitioner. Gör 2 set.',

  exercise_floorArmLift_name: 'T-lyft i magliggande',
  exercise_floorArmLift_intro1:
    'Stärker musklerna mellan skulderbladen och på baksidan av axlarna, som hjälper dig att sitta upprätt och hindrar axlarna från att rulla framåt. Bra för axeln och övre delen av ryggen. Lyftet är litet, eftersom kontroll är viktigare än höjd. Avbryt om smärtan ökar.',
  exercise_floorArmLift_intro2:
    'Ligg på mage med pannan på en hopvikt handduk. Sträck ut armarna åt sidorna i axelhöjd, med tummarna pekande mot taket. Dra ihop skulderbladen lätt och lyft båda armarna en bit från golvet. Håll kvar i 2 sekunder. Sänk armarna långsamt. Gör 10 repetitioner. Gör 2 set.',

  exercise_bellyScapularHold_name: 'W-håll i magliggande',
  exercise_bellyScapularHold_intro1:
    'Korta håll som väcker musklerna mellan skulderbladen, som ofta blir svaga och trötta när du sitter med runda axlar. Bra för bröstryggen och en stel övre rygg. Håll nacken avslappnad och pannan vilande mot handduken hela tiden. Avbryt om det gör mer än lite ont.',
  exercise_bellyScapularHold_intro2:
    'Ligg på mage med pannan på en hopvikt handduk. Lägg armarna ut åt sidorna med armbågarna böjda i rät vinkel, så att de bildar ett W. Dra skulderbladen bakåt och nedåt, och lyft armarna en bit från golvet. Håll kvar i 5 sekunder medan du andas lugnt. Sänk armarna och slappna av en kort stund. Gör så här 10 gånger.',

  exercise_YLift_name: 'Y-lyft',
  exercise_YLift_intro1:
    'Stärker den nedre delen av kappmuskeln och musklerna på baksidan av axlarna, som drar skulderbladen nedåt och bakåt när du lyfter armarna. Bra för kontrollen i axeln och en upprätt övre rygg. Lyft bara så högt du kan utan att lyfta bröstet eller dra upp axlarna, och avbryt om smärtan ökar.',
  exercise_YLift_intro2:
    'Ligg på mage med pannan på en hopvikt handduk. Sträck armarna framåt och lite ut åt sidorna så att kroppen bildar ett Y, med tummarna pekande uppåt. Dra skulderbladen lätt nedåt och bakåt. Lyft båda armarna en bit från golvet utan att lyfta huvudet. Håll kvar i 2 sekunder och sänk sedan långsamt. Gör 10 repetitioner. Gör 2 set.',

  exercise_bellyRotation_name: 'Bålrotation i magliggande',
  exercise_bellyRotation_intro1:
    'Roterar bröstryggen medan musklerna mellan skulderbladen arbetar för att lyfta armbågen. Bra för en stel bröstrygg och för kontrollen av skulderbladen. Ta det lugnt: 6 noggranna repetitioner på varje sida räcker. Avbryt om smärtan ökar.',
  exercise_bellyRotation_intro2:
    'Ligg på mage med pannan vilande på baksidan av vänster hand. Lägg höger hand bakom huvudet med armbågen pekande ut åt sidan. Lyft höger armbåge mot taket och vrid upp bröstet åt höger, medan blicken följer armbågen. Håll höfterna kvar mot golvet. Vrid långsamt tillbaka ner. Gör 6 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_reversedChildsPose_name: 'Knäna mot bröstet',
  exercise_reversedChildsPose_intro1:
    'En skonsam och avslappnande stretch för ländryggen och sätet. När du kramar knäna får ländryggen runda sig mjukt, något som många tycker är skönt efter att ha suttit eller stått länge. Övningen passar alla och är ett fint sätt att avsluta en paus på golvet.',
  exercise_reversedChildsPose_intro2:
    'Ligg på rygg med böjda knän. Lyft fötterna från golvet och dra in knäna mot bröstet med händerna. Låt ländryggen och axlarna slappna av mot golvet. Andas långsamt och djupt. Håll kvar i 10 sekunder och släpp sedan efter lite. Gör så här 3 gånger.',

  exercise_childsPose_name: 'Barnets position',
  exercise_childsPose_intro1:
    'En lugn viloställning från yogan som stretchar ryggen, sätet och axlarna. Den ger ryggen en paus från att sitta upprätt och hjälper dig att andas lugnt och slappna av. Passar alla; om knäna protesterar kan du lägga en kudde mellan hälarna och sätet.',
  exercise_childsPose_intro2:
    'Ställ dig på knä på golvet med stortårna mot varandra och knäna en bit isär. Sätt dig bakåt mot hälarna. Sträck armarna framåt längs golvet och vila pannan mot golvet eller mot en kudde. Låt ryggen och axlarna slappna av, och andas lugnt ner i ryggen. Håll kvar i 10 sekunder och res dig sedan upp en aning. Gör så här 3 gånger.',

  exercise_LPress_name: 'L-press i magliggande',
  exercise_LPress_intro1:
    'En krävande övning för musklerna runt skulderbladen och på baksidan av axlarna. Du pressar armarna från en L-form till raka över huvudet medan de hålls lyfta från golvet, vilket bygger styrka och kontroll genom hela rörelsen. För axlar och ryggar i det senare steget av programmet. Avbryt om smärtan ökar.',
  exercise_LPress_intro2:
    'Ligg på mage med pannan på en hopvikt handduk. Lägg armarna ut åt sidorna med armbågarna böjda i rät vinkel och händerna pekande framåt, så att varje arm bildar ett L. Lyft armarna en bit från golvet och dra ihop skulderbladen. Håll armarna lyfta och sträck dem långsamt framåt tills de är raka. För dem långsamt tillbaka till L-formen. Gör 10 repetitioner. Gör 2 set.',

  // Everyday chores
  exercise_dailyDish_name: 'Ta disken',
  exercise_dailyDish_intro1:
    'Att diska eller tömma diskmaskinen är en bra ursäkt för att resa sig och röra på sig. Du böjer dig, sätter dig på huk, sträcker dig och vrider dig, och benen och ryggen får en paus från stolen. Böj på knäna i stället för på ryggen när du når ner till den nedre korgen, håll tunga travar nära kroppen, och sträck på dig ordentligt när du ställer kopparna på den översta hyllan. Några minuter räcker.',

  exercise_dailyCoffee_name: 'Hämta en kopp kaffe',
  exercise_dailyCoffee_intro1:
    'Gå till kaffemaskinen eller köket och gör dig en kopp kaffe eller te. Promenaden får blodet att flöda i benen och ger ryggen och ögonen en paus från skärmen. Ta en omväg, eller trapporna, och stå upp medan du dricker. Rulla axlarna några gånger medan du väntar på att koppen ska fyllas.',

  exercise_dailyWater_name: 'Hämta ett glas vatten',
  exercise_dailyWater_intro1:
    'Res dig och fyll ett glas eller en flaska med vatten. När du dricker tillräckligt håller du dig piggare och mer fokuserad under dagen, och promenaden bryter av sittandet. Använd ett litet glas, så att du behöver gå oftare. Gå raskt, sträck på dig och låt armarna pendla.',

  exercise_dailyAir_name: 'Ta en nypa frisk luft',
  exercise_dailyAir_intro1:
    'Gå ut några minuter, eller öppna ett fönster på vid gavel om du inte kan gå ut. Frisk luft och dagsljus gör dig piggare och ger ögonen en paus från skärmen. Gå en kort runda, andas lugnt in genom näsan och ut genom munnen, och låt axlarna sjunka varje gång du andas ut.',

  exercise_dailyMail_name: 'Hämta posten',
  exercise_dailyMail_intro1:
    'Gå själv till brevlådan, postrummet eller skrivaren, eller lämna ett besked till en kollega personligen i stället för att skriva det. Varje tur till fots bryter av sittandet och får igång benen. Välj den längsta vägen, gå raskt och bär sakerna nära kroppen.',

  exercise_dailyPlant_name: 'Vattna växterna',
  exercise_dailyPlant_intro1:
    'Fyll en vattenkanna och ge växterna på kontoret eller hemma lite vatten. När du bär kannan arbetar armarna, axlarna och bålen, och de små böjningarna och sträckningarna mjukar upp ryggen. Byt hand då och då, böj på knäna när du ska ner till låga krukor, och gå gärna en extra runda när du ändå är i farten.',

  exercise_dailyGreens_name: 'Hacka lite grönsaker',
  exercise_dailyGreens_intro1:
    'Ställ dig vid köksbänken och skölj och hacka lite grönsaker till en sallad eller ett mellanmål. Att arbeta stående ger ryggen och höfterna en paus från stolen, och du får något nyttigt att äta. Stå nära bänken med vikten på båda fötterna, flytta vikten då och då, och håll axlarna avslappnade medan du hackar.',

  exercise_dailyFold_name: 'Vik tvätten',
  exercise_dailyFold_intro1:
    'Att vika kläder är lätt och varierad rörelse för armarna, axlarna och ryggen. Stå vid ett bord med lagom höjd i stället för att sitta i soffan, skaka ut varje plagg med armarna framför dig, och böj på knäna när du tar upp kläder ur korgen. Sträck på dig ordentligt när du lägger in kläderna på den översta hyllan.',

  exercise_dailySheets_name: 'Bädda rent',
  exercise_dailySheets_intro1:
    'Att byta lakan och påslakan är förvånansvärt bra träning för hela kroppen. Du böjer dig, lyfter, sträcker dig och skakar, och använder både armar, axlar, rygg och ben. Böj på knäna och håll ryggen rak när du stoppar in lakanet under madrassen och lyfter upp hörnet av den. Avsluta med att skaka täcket ordentligt några gånger med armarna framför dig, det mår axlarna bra av.',

  exercise_dailyFruit_name: 'Hämta en frukt',
  exercise_dailyFruit_intro1:
    'Res dig och hämta ett äpple, en banan eller någon annan frukt. Promenaden får igång benen, och frukten ger dig energi för resten av dagen. Ät den stående, gärna vid ett fönster, och låt blicken vila på något långt bort, så får ögonen en paus.',

  exercise_dailyStairs_name: 'Ta trapporna',
  exercise_dailyStairs_intro1:
    'Att gå i trappor är en av de bästa vardagsövningarna: det stärker låren, sätet och vaderna och får hjärtat och lungorna att arbeta. Gå upp en eller två våningar och ner igen. Sätt hela foten på varje trappsteg, sträck på dig och håll i ledstången om du behöver. Gå lugnt ner, eller ta hissen ner om knäna protesterar.',

  exercise_dailyDance_name: 'Dansa till en låt',
  exercise_dailyDance_intro1:
    'Sätt på en låt du gillar och dansa, själv eller tillsammans med dina kollegor. Några minuters dans höjer pulsen, mjukar upp hela kroppen och ger bättre humör. Det finns inget rätt eller fel: rör armarna, höfterna och fötterna som musiken får dig att vilja, och ha roligt.',
};
