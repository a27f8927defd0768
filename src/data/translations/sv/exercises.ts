import type { exercises as english } from '../en/exercises';
import type { SameKeys } from '../sameKeys';

// Exercise texts of the desk, standing and balance categories: name, what the
// exercise is good for, and the steps (one sentence per step, each ended by a
// full stop, since the exercise screen numbers the steps at every full stop).
export const exercises: SameKeys<typeof english> = {
  // desk

  exercise_stoolSideBend_name: 'Sidoböj på stolen',
  exercise_stoolSideBend_intro1:
    'En mjuk töjning av kroppens sidor som mjukar upp ländryggen och bröstryggen efter långa stunder i stolen. Övningen arbetar med musklerna längs bålens sidor och mellan revbenen och passar bra när ryggen känns stel. Rör dig lugnt och bara så långt det känns bekvämt.',
  exercise_stoolSideBend_intro2:
    'Sitt upprätt längst fram på stolen med fötterna i golvet, höftbrett isär. Lägg händerna bakom huvudet med armbågarna utåt. Andas ut och luta dig långsamt åt höger, som om armbågen gled nedför en vägg. Andas in medan du kommer tillbaka till mitten. Luta dig åt vänster på samma sätt, utan att lyfta rumpan från stolen och med bröstet vänt framåt. Växla tills du har gjort 10 sidoböjningar åt varje sida. Gör 2 set.',

  exercise_stoolRotate_name: 'Rotation på stolen',
  exercise_stoolRotate_intro1:
    'När du vrider överkroppen håller du bröstryggen och ländryggen rörliga och lindrar stelheten som byggs upp när du sitter still i timmar. Rörelsen arbetar med ryggraden och musklerna runt bröstkorgen och midjan. Vrid bara så långt det känns skönt, utan att pressa.',
  exercise_stoolRotate_intro2:
    'Sitt upprätt med fötterna i golvet och knäna pekande rakt fram. Korsa armarna över bröstet och lägg händerna på axlarna. Andas ut och vrid långsamt överkroppen åt höger, och låt huvudet följa med. Håll höfterna och knäna stilla. Andas in medan du vrider tillbaka till mitten. Vrid åt vänster på samma sätt. Växla tills du har gjort 10 vridningar åt varje sida. Gör 2 set.',

  exercise_stoolBend_name: 'Framåtböjning på stolen',
  exercise_stoolBend_intro1:
    'När du rullar ner mot golvet får ländryggen och bröstryggen en mild töjning, och ryggmusklerna får vila efter långa stunder i upprätt sittställning. Övningen passar alla som känner sig spända i ryggen. Om du blir yr, kom upp långsammare och ta en kort paus.',
  exercise_stoolBend_intro2:
    'Sitt längst fram på stolen med fötterna lite bredare isär än höfterna. Låt armarna hänga avslappnat längs sidorna. Sänk hakan och rulla långsamt ner överkroppen mellan knäna, en kota i taget. Låt huvudet och armarna hänga tungt längst ner och andas ut. Rulla långsamt upp till sittande igen och lyft huvudet sist. Gör 10 repetitioner. Gör 2 set.',

  exercise_stoolNeckRoll_name: 'Nackcirklar',
  exercise_stoolNeckRoll_intro1:
    'Långsamma, små cirklar med huvudet mjukar upp nacken och axlarnas ovansida, där spänningar ofta samlas vid skärmarbete. Ett bra val när nacken känns stel. Håll cirklarna små och mjuka, och gör dem mindre eller sluta om du blir yr eller om det gör mer än lite ont.',
  exercise_stoolNeckRoll_intro2:
    'Sitt upprätt med avslappnade axlar och händerna vilande på låren. Låt hakan sjunka mjukt mot bröstet. Rita en långsam, liten cirkel med huvudet, från bröstet mot höger axel, upp och över till vänster axel och ner till bröstet igen. Andas lugnt och håll axlarna stilla. Gör 5 cirklar åt det här hållet. Gör sedan 5 cirklar åt andra hållet. Gör 2 set åt varje håll.',

  exercise_stoolStretchNeck1_name: 'Sidotöjning av nacken',
  exercise_stoolStretchNeck1_intro1:
    'Den här töjningen lindrar spänningar i musklerna som går från nackens sida till axelns ovansida och som ofta spänns när vi sitter vid en skärm. Den är bra mot spänningar i nacke och axlar. Du ska känna en mild töjning, aldrig smärta.',
  exercise_stoolStretchNeck1_intro2:
    'Sitt upprätt och håll i kanten av stolsitsen med höger hand. Låt vänster öra sjunka långsamt mot vänster axel. Håll ansiktet riktat framåt och höger axel låg. Lägg gärna vänster hand på huvudet för lite extra tyngd, men utan att dra. Andas lugnt och håll kvar i 20 sekunder. Kom långsamt upp igen och byt sida. Gör 2 set på varje sida.',

  exercise_stoolStretchNeck2_name: 'Diagonal nacktöjning',
  exercise_stoolStretchNeck2_intro1:
    'Den här töjningen når musklerna baktill och på sidan av nacken som lyfter skulderbladet. De blir ofta spända när du lutar dig mot skärmen och kan ge stelhet och huvudvärk. Töj försiktigt och minska om det gör mer än lite ont.',
  exercise_stoolStretchNeck2_intro2:
    'Sitt upprätt och håll i kanten av stolsitsen med höger hand. Vrid huvudet lite åt vänster och titta ner mot vänster armhåla. Lägg vänster hand på bakhuvudet och låt handens tyngd fördjupa töjningen försiktigt, utan att dra. Du ska känna töjningen baktill i nacken på höger sida. Andas lugnt och håll kvar i 20 sekunder. Kom långsamt upp igen och byt sida. Gör 2 set på varje sida.',

  exercise_stoolScapulaRoll_name: 'Axelrullningar',
  exercise_stoolScapulaRoll_intro1:
    'När du rullar axlarna kommer blodet igång i nacken och övre delen av ryggen, och musklerna som spänns vid tangentbordet släpper. En enkel övning mot spänningar i nacke, axlar och bröstrygg som passar alla, och en perfekt snabb Tavrel mellan två möten.',
  exercise_stoolScapulaRoll_intro2:
    'Sitt upprätt med armarna hängande avslappnat längs sidorna. Lyft båda axlarna upp mot öronen. Rulla dem bakåt och för skulderbladen lätt mot varandra. Låt dem sjunka ner och komma fram till startläget. Gör cirklarna långsamma och så stora som det känns bekvämt, och andas lugnt. Gör 10 rullningar. Gör 2 set.',

  exercise_stoolForwardArmLift_name: 'Armlyft framåt',
  exercise_stoolForwardArmLift_intro1:
    'När du lyfter armarna framåt och uppåt håller du axlarna rörliga och aktiverar musklerna runt skulderbladen och i övre delen av ryggen. Det är en skonsam start för ömma eller stela axlar. Lyft bara så högt du kan utan smärta.',
  exercise_stoolForwardArmLift_intro2:
    'Sitt upprätt med fötterna i golvet och armarna hängande längs sidorna. Vänd tummarna framåt. Andas in och lyft båda armarna raka framåt och upp mot taket, så högt det känns bekvämt. Håll axlarna nere, bort från öronen. Andas ut och sänk armarna långsamt. Gör 10 repetitioner. Gör 2 set.',

  exercise_stoolWristBend1_name: 'Handledsböj upp och ner',
  exercise_stoolWristBend1_intro1:
    'När du böjer handlederna upp och ner håller du lederna rörliga och ger underarmsmusklerna en paus från tangentbord och mus. Övningen passar alla som skriver mycket och är en skonsam start för ömma handleder och armbågar.',
  exercise_stoolWristBend1_intro2:
    'Sätt dig vid skrivbordet och vila underarmarna på bordet med händerna utanför kanten och handflatorna nedåt. Böj handlederna långsamt uppåt så långt det känns bekvämt. Böj dem sedan långsamt nedåt. Håll underarmarna stilla på bordet och fingrarna avslappnade. Gör 10 repetitioner upp och ner. Gör 2 set.',

  exercise_stooWristRotation_name: 'Handledscirklar',
  exercise_stooWristRotation_intro1:
    'Långsamma cirklar mjukar upp handlederna åt alla håll och får blodet att flöda i händer och underarmar. En välkommen paus efter mycket skrivande och musarbete, och skonsam nog för ömma handleder och armbågar.',
  exercise_stooWristRotation_intro2:
    'Sitt upprätt och håll underarmarna framför dig med böjda armbågar. Knyt händerna löst. Rita långsamma, stora cirklar med båda händerna och rör bara handlederna. Håll underarmarna och axlarna stilla. Gör 10 cirklar. Gör 2 set och cirkla åt andra hållet i det andra setet.',

  exercise_stoolWristBend2_name: 'Handledsböj från sida till sida',
  exercise_stoolWristBend2_intro1:
    'När du böjer handlederna från sida till sida rör du dem i en riktning som vi sällan använder vid tangentbordet. Det håller lederna rörliga och avlastar underarmsmusklerna. En skonsam övning för ömma handleder och armbågar.',
  exercise_stoolWristBend2_intro2:
    'Sätt dig vid skrivbordet med underarmarna vilande på bordet och handflatorna platt mot bordsskivan. Håll underarmarna stilla och för händerna åt sidan så att fingrarna pekar utåt. För dem sedan åt andra hållet så att fingrarna pekar inåt. Rör dig långsamt och bara så långt det känns bekvämt. Gör 10 repetitioner ut och in. Gör 2 set.',

  exercise_stoolBackFlexion_name: 'Katt och ko på stolen',
  exercise_stoolBackFlexion_intro1:
    'När du rundar och svankar ryggen rör du hela ryggraden och mjukar upp bröstryggen, som lätt blir stel när du sitter still. Övningen öppnar också bröstkorgen och gör det lättare att andas fritt. Den passar alla som sitter mycket.',
  exercise_stoolBackFlexion_intro2:
    'Sitt längst fram på stolen med fötterna i golvet och händerna på knäna. Andas ut, sänk hakan och runda ryggen medan du drar in magen. Andas in, lyft bröstet och svanka försiktigt medan du tittar framåt. Rör dig långsamt och låt andningen styra tempot. Gör 10 repetitioner. Gör 2 set.',

  exercise_stoolArmLift_name: 'Armlyft åt sidan',
  exercise_stoolArmLift_intro1:
    'När du lyfter armarna ut åt sidorna och uppåt rör sig axelleden genom ett stort rörelseomfång, och musklerna runt skulderbladen och i bröstryggen aktiveras. En skonsam övning för stela eller ömma axlar. Lyft bara så högt du kan utan smärta.',
  exercise_stoolArmLift_intro2:
    'Sitt upprätt med armarna hängande längs sidorna och handflatorna vända framåt. Andas in och lyft båda armarna ut åt sidorna och upp över huvudet, så högt det känns bekvämt. Håll axlarna nere och nacken avslappnad. Andas ut och sänk armarna långsamt samma väg tillbaka. Gör 10 repetitioner. Gör 2 set.',

  exercise_stoolBowArrow_name: 'Pil och båge',
  exercise_stoolBowArrow_intro1:
    'I den här övningen vrider du överkroppen som om du spände en pilbåge. Den mjukar upp bröstryggen och bröstet och stärker musklerna mellan skulderbladen. Bra mot den framåtlutade hållning som skärmarbete gärna ger.',
  exercise_stoolBowArrow_intro2:
    'Sitt upprätt med fötterna i golvet och sträck båda armarna rakt fram i axelhöjd. Dra höger armbåge bakåt längs sidan, som om du spände en båge. Låt överkroppen vrida sig åt höger och följ höger hand med blicken. Håll vänster arm pekande framåt och höfterna stilla. Gå långsamt tillbaka till startläget. Gör 10 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_stoolChinTucks_name: 'Hakindragningar',
  exercise_stoolChinTucks_intro1:
    'Hakindragningar tränar de djupa musklerna på halsens framsida som hjälper dig att bära huvudet utan ansträngning. De motverkar det framskjutna huvud som många av oss får vid skärmen och är bra vid nacksmärta och spänningshuvudvärk. Rörelsen är liten och ska kännas lugn.',
  exercise_stoolChinTucks_intro2:
    'Sitt upprätt med avslappnade axlar och titta rakt fram. Dra hakan rakt bakåt, som om du gjorde en dubbelhaka, utan att böja huvudet nedåt. Du ska känna en mild töjning i nacken. Håll kvar i 2 sekunder. Slappna av och låt huvudet glida fram till sitt vanliga läge. Gör 10 repetitioner. Gör 2 set.',

  exercise_staticWristFlexion_name: 'Statisk handledsböj',
  exercise_staticWristFlexion_intro1:
    'I den här övningen arbetar musklerna som böjer handleden mot ett motstånd utan att leden rör sig. Statiska övningar som denna stärker underarmen skonsamt och lindrar ofta smärta, vilket gör dem användbara för ömma handleder och armbågar. Pressa med måttlig kraft och minska om det gör mer än lite ont.',
  exercise_staticWristFlexion_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handflatan uppåt. Lägg vänster hand i höger handflata. Försök böja höger handled uppåt medan vänster hand håller emot, så att ingenting rör sig. Pressa jämnt med måttlig kraft och fortsätt andas. Håll i 10 sekunder och slappna sedan av en stund. Upprepa 5 gånger, byt sedan hand och gör samma sak 5 gånger med vänster hand.',

  exercise_stretchForearmExtensors_name: 'Underarmstöjning, ovansidan',
  exercise_stretchForearmExtensors_intro1:
    'Den här töjningen når musklerna på underarmens ovansida som lyfter handleden och fingrarna. De arbetar hårt när du använder tangentbord och mus och är ofta inblandade vid smärta på armbågens utsida. Töj försiktigt och bara tills du känner ett milt drag.',
  exercise_stretchForearmExtensors_intro2:
    'Sträck höger arm rakt fram i axelhöjd med handflatan nedåt. Låt handen falla så att fingrarna pekar mot golvet. Tryck försiktigt handryggen mot dig med vänster hand tills du känner en töjning på underarmens ovansida. Håll kvar i 2 sekunder och släpp. Gör 10 repetitioner och byt sedan arm. Gör 2 set på varje sida.',

  exercise_stretchForearmFlexors_1_name: 'Underarmstöjning, undersidan',
  exercise_stretchForearmFlexors_1_intro1:
    'Den här töjningen når musklerna på underarmens undersida som böjer handleden och ger dig ditt grepp. De blir spända av skrivande, musarbete och bärande och är ofta inblandade vid smärta på armbågens insida. Töj försiktigt och bara tills du känner ett milt drag.',
  exercise_stretchForearmFlexors_1_intro2:
    'Sträck höger arm rakt fram i axelhöjd med handflatan uppåt. Böj handleden så att fingrarna pekar mot golvet. Dra försiktigt fingrarna mot dig med vänster hand tills du känner en töjning på underarmens undersida. Håll kvar i 2 sekunder och släpp. Gör 10 repetitioner och byt sedan arm. Gör 2 set på varje sida.',

  exercise_eccentricWristExtension_name: 'Långsam sänkning, handflatan nedåt',
  exercise_eccentricWristExtension_intro1:
    'I den här styrkeövningen arbetar musklerna på underarmens ovansida medan de långsamt förlängs. Sådan långsam sänkning används ofta vid smärta på armbågens utsida, så kallad tennisarmbåge, och stärker även handleden. Använd en lätt vikt, till exempel en full vattenflaska. Lite obehag under övningen är okej, men sluta om smärtan blir tydligt värre.',
  exercise_eccentricWristExtension_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och handflatan nedåt. Håll en full vattenflaska eller en liknande lätt vikt i höger hand. Ta hjälp av vänster hand för att lyfta höger hand så högt det går. Släpp med vänster hand och sänk vikten långsamt med höger hand medan du räknar till 3. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_eccentricWristFlexion_name: 'Långsam sänkning, handflatan uppåt',
  exercise_eccentricWristFlexion_intro1:
    'I den här styrkeövningen arbetar musklerna på underarmens undersida medan de långsamt förlängs. Sådan långsam sänkning används ofta vid smärta på armbågens insida, så kallad golfarmbåge, och stärker även greppet. Använd en lätt vikt, till exempel en full vattenflaska. Lite obehag under övningen är okej, men sluta om smärtan blir tydligt värre.',
  exercise_eccentricWristFlexion_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och handflatan uppåt. Håll en full vattenflaska eller en liknande lätt vikt i höger hand. Ta hjälp av vänster hand för att böja upp höger handled så långt det går. Släpp med vänster hand och sänk vikten långsamt med höger hand medan du räknar till 3. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_resistedRadialDeviation_name: 'Handledslyft mot tummen',
  exercise_resistedRadialDeviation_intro1:
    'Den här styrkeövningen arbetar med musklerna som vinklar handen mot tummen. Den gör handleden och underarmen tåligare för lyft och bärande, vilket är användbart i ett senare skede av rehabiliteringen efter smärta i handled eller armbåge. Använd en lätt vikt och rör dig lugnt.',
  exercise_resistedRadialDeviation_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med lillfingersidan nedåt och handen utanför kanten. Greppa en full vattenflaska längst ner, så att den pekar uppåt som en hammare. Låt handen vinklas lite nedåt mot lillfingersidan. Vinkla den långsamt uppåt mot tummen och rör bara handleden. Sänk den långsamt tillbaka till startläget. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_staticWristExtension_name: 'Statisk handledslyft',
  exercise_staticWristExtension_intro1:
    'I den här övningen arbetar musklerna som lyfter handleden mot ett motstånd utan att leden rör sig. Statiska övningar som denna stärker underarmen skonsamt och lindrar ofta smärta, vilket gör dem användbara för ömma handleder och vid smärta på armbågens utsida. Pressa med måttlig kraft och minska om det gör mer än lite ont.',
  exercise_staticWristExtension_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handflatan nedåt. Lägg vänster hand på höger handrygg. Försök lyfta höger hand medan vänster hand håller den nere, så att ingenting rör sig. Pressa jämnt med måttlig kraft och fortsätt andas. Håll i 10 sekunder och slappna sedan av en stund. Upprepa 5 gånger, byt sedan hand och gör samma sak 5 gånger med vänster hand.',

  exercise_resistedWristFlexion_name: 'Handledsböj med vikt, handflatan uppåt',
  exercise_resistedWristFlexion_intro1:
    'En styrkeövning för musklerna på underarmens undersida som böjer handleden och ger dig ditt grepp. Starka underarmar klarar tangentbordsarbete, bärande och lyft bättre, och övningen är ett bra nästa steg när smärtan i handled eller armbåge har börjat lägga sig. Använd en lätt vikt.',
  exercise_resistedWristFlexion_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och handflatan uppåt. Håll en full vattenflaska eller en liknande lätt vikt. Låt handen sjunka långsamt nedåt så långt det känns bekvämt. Böj upp handleden så långt det går och håll kvar underarmen mot bordet. Sänk långsamt igen. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_resistedWristExtension_name: 'Handledslyft med vikt, handflatan nedåt',
  exercise_resistedWristExtension_intro1:
    'En styrkeövning för musklerna på underarmens ovansida som lyfter handleden och fingrarna. Starka underarmar klarar arbete med tangentbord och mus bättre, och övningen är ett bra nästa steg när smärtan i handleden eller på armbågens utsida har börjat lägga sig. Använd en lätt vikt.',
  exercise_resistedWristExtension_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och handflatan nedåt. Håll en full vattenflaska eller en liknande lätt vikt. Låt handen sjunka långsamt nedåt så långt det känns bekvämt. Lyft handryggen uppåt så långt det går och håll kvar underarmen mot bordet. Sänk långsamt igen. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_resistedUlnarDeviation_name: 'Handledslyft mot lillfingret',
  exercise_resistedUlnarDeviation_intro1:
    'Den här styrkeövningen arbetar med musklerna som vinklar handen mot lillfingret. Tillsammans med lyftet mot tummen ger den en stabil handled som klarar lyft och bärande. Det är en krävande övning för ett senare skede av rehabiliteringen efter smärta i handled eller armbåge. Använd en lätt vikt och sluta om det gör mer än lite ont.',
  exercise_resistedUlnarDeviation_intro2:
    'Sitt längst fram på stolen och låt höger arm hänga rakt ner bredvid dig med tummen pekande framåt. Håll en full vattenflaska i flaskhalsen, så att flaskan pekar bakåt. Håll armen stilla och vinkla handen bakåt mot lillfingersidan, så att flaskans botten lyfts. Sänk den långsamt tillbaka till startläget. Gör 10 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_internalRotationStretch_name: 'Axeltöjning, handen bakom ryggen',
  exercise_internalRotationStretch_intro1:
    'Den här töjningen förbättrar axelns förmåga att rotera inåt, den rörelse du behöver för att nå bakom ryggen eller stoppa in skjortan. Det är en skonsam övning för stela eller ömma axlar. Töj bara tills du känner ett milt drag och minska om det gör mer än lite ont.',
  exercise_internalRotationStretch_intro2:
    'Sitt upprätt längst fram på stolen. Lägg höger handrygg mot ländryggen. För försiktigt höger armbåge framåt tills du känner en mild töjning i axeln. Styr gärna armbågen med vänster hand, utan att trycka hårt. Andas lugnt och håll kvar i 20 sekunder. Släpp långsamt och byt sida. Gör 3 set på varje sida.',

  exercise_externalRotationStretch_name: 'Axeltöjning, utåtrotation',
  exercise_externalRotationStretch_intro1:
    'Den här töjningen förbättrar axelns förmåga att rotera utåt, den rörelse du behöver för att sträcka dig upp och ut, kamma håret eller kasta en boll. Den är skonsam nog för stela eller ömma axlar. Töj bara tills du känner ett milt drag och minska om det gör mer än lite ont.',
  exercise_externalRotationStretch_intro2:
    'Sitt upprätt och håll ett paraply, en lång linjal eller en liknande pinne framför dig med båda händerna och armbågarna böjda i rät vinkel. Håll höger armbåge intill sidan. Skjut försiktigt pinnen åt höger med vänster hand, så att höger underarm roterar utåt. Stanna när du känner en mild töjning framtill i axeln. Andas lugnt och håll kvar i 20 sekunder. Släpp långsamt och byt sida. Gör 3 set på varje sida.',

  exercise_shoulderFlexionRotation_name: 'Vrid ut och lyft',
  exercise_shoulderFlexionRotation_intro1:
    'Den här styrkeövningen kombinerar utåtrotation i axeln med att lyfta armen över huvudet. Den tränar rotatorkuffen och musklerna runt skulderbladet att samarbeta, vilket gör axeln stabilare när du sträcker dig och lyfter. En krävande övning för när axelsmärtan har släppt. Använd en lätt vikt och lyft bara så långt du kan utan smärta.',
  exercise_shoulderFlexionRotation_intro2:
    'Sitt upprätt med en full vattenflaska i höger hand, armbågen intill sidan och böjd i rät vinkel och underarmen pekande framåt. Vrid underarmen utåt så långt det känns bekvämt och håll kvar armbågen intill sidan. Lyft därifrån armen rakt upp mot taket. Sänk den långsamt tillbaka till det utåtvridna läget. Vrid tillbaka underarmen inåt till startläget. Gör 10 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_externalRotationWrist_name: 'Underarmsvridning, handflatan uppåt',
  exercise_externalRotationWrist_intro1:
    'I den här övningen vrider du underarmen så att handflatan vänds uppåt, mot tyngden av en flaska. Den stärker musklerna som roterar underarmen och som du använder när du vrider om en nyckel, en skruvmejsel eller ett dörrhandtag. Bra i ett senare skede av rehabiliteringen efter smärta i handled eller armbåge. Använd en lätt vikt och rör dig lugnt.',
  exercise_externalRotationWrist_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och tummen uppåt. Greppa en full vattenflaska längst ner, så att den pekar uppåt som en hammare. Vrid underarmen långsamt så att handflatan vänds uppåt, så långt det känns bekvämt. Vrid långsamt tillbaka till startläget med tummen uppåt. Gör 15 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  exercise_internalRotationWrist_name: 'Underarmsvridning, handflatan nedåt',
  exercise_internalRotationWrist_intro1:
    'I den här övningen vrider du underarmen så att handflatan vänds nedåt, mot tyngden av en flaska. Den stärker musklerna som roterar underarmen inåt och som du använder när du häller från en kanna eller skriver på tangentbordet. Bra i ett senare skede av rehabiliteringen efter smärta i handled eller armbåge. Använd en lätt vikt och rör dig lugnt.',
  exercise_internalRotationWrist_intro2:
    'Sätt dig vid skrivbordet och vila höger underarm på bordet med handen utanför kanten och tummen uppåt. Greppa en full vattenflaska längst ner, så att den pekar uppåt som en hammare. Vrid underarmen långsamt så att handflatan vänds nedåt, så långt det känns bekvämt. Vrid långsamt tillbaka till startläget med tummen uppåt. Gör 15 repetitioner och byt sedan hand. Gör 2 set på varje sida.',

  // standing

  exercise_standingSquatStretch_name: 'Töjning i djup knäböj',
  exercise_standingSquatStretch_intro1:
    'När du sjunker ner i en djup knäböj töjer du höfterna, ljumskarna, fotlederna och ländryggen, som alla blir stela av mycket sittande. Att hålla i skrivbordet gör övningen trygg och enkel. Gå bara så djupt som knäna och ryggen tillåter utan smärta.',
  exercise_standingSquatStretch_intro2:
    'Stå vänd mot skrivbordet med fötterna lite bredare isär än höfterna och tårna lätt utåt. Håll i bordskanten med båda händerna. Böj knäna och sjunk långsamt ner i en knäböj, så djupt det känns bekvämt. Håll hälarna i golvet och låt knäna peka åt samma håll som tårna. Stanna kvar längst ner ett par sekunder och andas ut. Tryck dig upp till stående igen. Gör 10 repetitioner. Gör 2 set.',

  exercise_standingJefferson1_name: 'Rulla ner ryggen',
  exercise_standingJefferson1_intro1:
    'När du rullar ryggen långsamt ner mot golvet, en kota i taget, får hela ryggen och baksidan av låren en skonsam töjning. Övningen håller ryggraden rörlig och är ett lugnt sätt att mjuka upp en stel ländrygg. Håll knäna mjuka och gå bara så långt det känns skönt.',
  exercise_standingJefferson1_intro2:
    'Stå upprätt med fötterna höftbrett isär och knäna lätt böjda. Sänk hakan mot bröstet. Rulla långsamt ner överkroppen mot golvet, en kota i taget, och låt armarna hänga. Gå så långt det känns bekvämt och andas ut längst ner. Rulla långsamt upp igen och lyft huvudet sist. Gör 10 repetitioner. Gör 2 set.',

  exercise_standingKneeBelly_name: 'Knä mot bröstet',
  exercise_standingKneeBelly_intro1:
    'När du drar ena knät upp mot magen töjer du sätesmusklerna och ländryggen och tränar samtidigt balansen. En skön Tavrel för höfterna efter en lång stund i stolen. Håll i skrivbordet om du behöver stöd.',
  exercise_standingKneeBelly_intro2:
    'Stå upprätt bredvid skrivbordet och håll i det med ena handen om du behöver. Lyft höger knä och ta tag strax nedanför knäskålen med den lediga handen. Dra försiktigt knät upp mot magen medan du står rak på vänster ben. Andas lugnt och håll kvar i 20 sekunder. Sätt ner foten och byt ben. Gör 2 set på varje sida.',

  exercise_standingWindmill_name: 'Väderkvarn',
  exercise_standingWindmill_intro1:
    'Väderkvarnen kombinerar en framåtböjning med en vridning. Den mjukar upp ländryggen och bröstryggen, töjer baksidan av låren och får blodet att flöda i hela kroppen. Rör dig lugnt och sträck dig bara så långt ner det känns bekvämt.',
  exercise_standingWindmill_intro2:
    'Stå med fötterna brett isär och knäna lätt böjda. Lyft armarna rakt ut åt sidorna i axelhöjd. Böj dig framåt och vrid överkroppen så att höger hand sträcker sig mot vänster fot, knä eller smalben. Låt vänster arm peka upp mot taket och titta upp efter den om det känns bra. Kom långsamt upp till startläget igen. Gör 10 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_standingCARS_name: 'Kontrollerade höftcirklar',
  exercise_standingCARS_intro1:
    'Långsamma, kontrollerade cirklar med benet för höftleden genom hela dess rörelseomfång. De håller höfterna rörliga, väcker musklerna runt dem och tränar balansen. Bra för alla som sitter stora delar av dagen. Gör cirklarna så stora som du kan kontrollera, utan smärta.',
  exercise_standingCARS_intro2:
    'Stå bredvid skrivbordet och håll i det med ena handen. Lyft höger knä framför dig till höfthöjd. För knät långsamt ut åt sidan och sedan bakåt, som om du ritade en stor cirkel med det. För ner knät bredvid vänster knä och fram och upp igen för att sluta cirkeln. Håll överkroppen stilla och upprätt. Gör 10 cirklar och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingPecStretch_name: 'Bröstmuskeltöjning',
  exercise_standingPecStretch_intro1:
    'Den här töjningen öppnar bröstet och axelns framsida, som blir strama när du sitter framåtlutad mot skärmen. Den gör det lättare att sitta rak och andas fritt. Töj försiktigt och minska om du känner smärta eller stickningar i armen.',
  exercise_standingPecStretch_intro2:
    'Stå med sidan mot en vägg, en dörrkarm eller en stadig bokhylla. Lägg höger underarm mot den med armbågen i axelhöjd. Vrid långsamt bröstet bort från armen tills du känner en töjning över bröstet och framtill i axeln. Håll axeln låg och andas lugnt. Håll kvar i 20 sekunder. Släpp långsamt och byt sida. Gör 2 set på varje sida.',

  exercise_standingAdductorStretch_name: 'Töjning av lårets insida',
  exercise_standingAdductorStretch_intro1:
    'Den här töjningen når musklerna på lårets insida, som blir korta och strama när du sitter mycket. Smidiga muskler på lårens insida gör det lättare att röra höfterna fritt. Sjunk bara så långt det känns bekvämt.',
  exercise_standingAdductorStretch_intro2:
    'Stå med fötterna brett isär och tårna pekande framåt. Vila händerna på höfterna eller på skrivbordet. Böj höger knä och flytta långsamt över tyngden åt höger medan vänster ben hålls rakt. Du ska känna töjningen på insidan av vänster lår. Håll ryggen rak och andas lugnt. Håll kvar i 20 sekunder. Kom tillbaka till mitten och byt sida. Gör 2 set på varje sida.',

  exercise_standingSquat1_name: 'Knäböj',
  exercise_standingSquat1_intro1:
    'Knäböj stärker låren, sätesmusklerna och bålen och är en av de mest användbara vardagsrörelserna, för det är så du reser dig från en stol. Starka ben avlastar också ryggen. Gå bara så djupt du kan med god kontroll.',
  exercise_standingSquat1_intro2:
    'Stå med fötterna höftbrett isär och tårna lätt utåt. Sträck armarna framåt för balansen. Skjut höfterna bakåt och böj knäna, som om du skulle sätta dig på en stol, och andas in på vägen ner. Gå så djupt du kan med hälarna i golvet och rak rygg. Andas ut och tryck dig upp till stående. Gör 15 repetitioner. Gör 2 set.',

  exercise_standingLunge_name: 'Utfallssteg',
  exercise_standingLunge_intro1:
    'Utfallssteg stärker låren och sätesmusklerna och utmanar balansen. De tränar också kroppen att hålla sig stadig och upprätt medan benen arbetar, vilket hjälper i trappor och när du lyfter saker i vardagen. Välj en steglängd som du har kontroll över och håll rörelsen lugn.',
  exercise_standingLunge_intro2:
    'Stå upprätt med fötterna höftbrett isär och händerna på höfterna. Ta ett långt steg framåt med höger fot. Böj båda knäna och sänk det bakre knät mot golvet medan överkroppen hålls upprätt. Låt det främre knät stanna ovanför foten. Tryck ifrån med höger fot och gå tillbaka till startläget. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingGoodMornings_name: 'Höftfällning',
  exercise_standingGoodMornings_intro1:
    'I den här övningen fäller du överkroppen framåt från höfterna med rak rygg. Den stärker ryggmusklerna, sätesmusklerna och baksidan av låren och lär dig samma höftfällning som du använder när du lyfter något från golvet. Bra för en tålig ländrygg. Fäll bara så långt du kan hålla ryggen rak.',
  exercise_standingGoodMornings_intro2:
    'Stå med fötterna höftbrett isär och knäna lätt böjda. Korsa armarna över bröstet eller lägg fingertopparna bakom öronen. Skjut höfterna bakåt och låt överkroppen luta framåt med rak rygg. Stanna när du känner en töjning i baksidan av låren eller när överkroppen är nästan parallell med golvet. Spänn sätesmusklerna och res dig upp till stående. Gör 15 repetitioner. Gör 2 set.',

  exercise_standingJefferson2_name: 'Rulla ner ryggen med vikt',
  exercise_standingJefferson2_intro1:
    'En tyngre variant av att rulla ner ryggen, med en lätt vikt i händerna. Vikten fördjupar töjningen av ryggen och baksidan av låren, och ryggmusklerna blir starkare när du rullar upp igen. Använd en lätt vikt, till exempel en full vattenflaska, rör dig mycket långsamt och sluta om det gör mer än lite ont.',
  exercise_standingJefferson2_intro2:
    'Stå upprätt med fötterna höftbrett isär och knäna lätt böjda. Håll en full vattenflaska eller en liknande lätt vikt med båda händerna framför låren. Sänk hakan och rulla långsamt ner, en kota i taget, och låt vikten hänga mot golvet. Gå så långt det känns bekvämt och andas lugnt längst ner. Rulla långsamt upp igen och lyft huvudet sist. Gör 10 repetitioner. Gör 2 set.',

  exercise_standingCurtsyLunge_name: 'Korsat utfallssteg',
  exercise_standingCurtsyLunge_intro1:
    'I det korsade utfallssteget sätter du foten snett bakom dig, som när du niger. Övningen stärker låren och särskilt de yttre sätesmusklerna, som håller höfter och knän stabila, och den utmanar balansen. Håll i skrivbordet om du behöver stöd.',
  exercise_standingCurtsyLunge_intro2:
    'Stå upprätt med fötterna höftbrett isär och händerna på höfterna. Sätt höger fot snett bakåt bakom vänster fot, som om du neg. Böj båda knäna och sänk dig så långt du kan med kontroll. Håll det främre knät pekande framåt över tårna. Tryck dig upp och ställ tillbaka foten i startläget. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingCalfRaise1_name: 'Tåhävning på ett ben med stöd',
  exercise_standingCalfRaise1_intro1:
    'Tåhävningar stärker vaderna och fotlederna, som bär dig varje gång du går eller tar trapporna. Starka vader hjälper också blodet tillbaka från benen efter långa stunder i stolen. Gör du övningen på ett ben blir den mer effektiv, och skrivbordet ger dig stöd.',
  exercise_standingCalfRaise1_intro2:
    'Stå bredvid skrivbordet och vila fingertopparna mot det för stöd. Lyft vänster fot från golvet så att du står på höger ben. Res dig långsamt upp på tå, så högt du kan. Sänk långsamt hälen till golvet igen. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingSquat2_name: 'Långsam knäböj med paus',
  exercise_standingSquat2_intro1:
    'En krävande variant av knäböj där du går långsamt ner och pausar längst ner. Det får låren, sätesmusklerna och bålen att arbeta hårdare utan hopp och bygger styrka och kontroll. Gå bara så djupt du kan med god teknik.',
  exercise_standingSquat2_intro2:
    'Stå med fötterna höftbrett isär och tårna lätt utåt. Sträck armarna framåt för balansen. Skjut höfterna bakåt och böj knäna långsamt medan du räknar till 3 på vägen ner. Stanna längst ner i 2 sekunder med rak rygg och hälarna i golvet. Andas ut och tryck dig upp till stående. Gör 15 repetitioner. Gör 2 set.',

  exercise_standingSplitSquat_name: 'Stillastående utfall',
  exercise_standingSplitSquat_intro1:
    'Stillastående utfall stärker låren och sätesmusklerna ett ben i taget och utmanar balansen. Eftersom du står kvar i samma steg under hela setet får det främre benet ett ordentligt arbetspass. Håll överkroppen upprätt och rörelsen kontrollerad.',
  exercise_standingSplitSquat_intro2:
    'Stå i ett långt steg med höger fot fram och vänster häl lyft. Sätt händerna på höfterna eller vila ena handen lätt mot skrivbordet. Sänk dig rakt ner tills det bakre knät är strax ovanför golvet. Håll det främre knät ovanför foten och överkroppen upprätt. Tryck dig upp igen genom den främre hälen. Gör 15 repetitioner utan att flytta fötterna och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingCossackSquat_name: 'Kosackknäböj',
  exercise_standingCossackSquat_intro1:
    'I kosackknäböjen flyttar du dig från sida till sida i en bred ställning och sätter dig djupt ner på ett ben. Övningen bygger styrka i låren och sätesmusklerna och töjer lårens insidor, vilket gör den krävande för både styrka och rörlighet. Gå bara så djupt du har kontroll och håll gärna i skrivbordet i början.',
  exercise_standingCossackSquat_intro2:
    'Stå med fötterna mycket brett isär och tårna lätt utåt. Sträck armarna framåt för balansen. Flytta över tyngden till höger ben och böj höger knä så djupt du har kontroll. Håll vänster ben rakt och låt tårna peka upp mot taket. Tryck dig tillbaka till mitten. Gör 5 repetitioner och byt sedan sida. Gör 2 set på varje sida.',

  exercise_standingPistolSquat_name: 'Enbensknäböj',
  exercise_standingPistolSquat_intro1:
    'Enbensknäböj är en av de mest krävande benövningarna. Den bygger styrka i lår och säte och tränar balansen och kontrollen över knät. Håll i skrivbordet, använd en stadig stol utan hjul bakom dig som mål och gå bara så djupt du har kontroll.',
  exercise_standingPistolSquat_intro2:
    'Ställ en stadig stol utan hjul bakom dig och stå på höger ben bredvid skrivbordet medan du håller i det med ena handen. Sträck vänster ben framåt, strax ovanför golvet. Böj höger knä långsamt och sänk dig mot stolen, så djupt du har kontroll. Om du kommer så långt nuddar du sitsen lätt utan att sätta dig. Tryck dig upp till stående igen på samma ben. Gör 5 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_standingReverseFlies_name: 'Framåtlutade sidolyft',
  exercise_standingReverseFlies_intro1:
    'Den här övningen stärker musklerna mellan skulderbladen och på axlarnas baksida. De håller axlarna bakåt och motverkar en framåtlutad hållning, vilket hjälper vid smärta i axlar och bröstrygg. Använd två fulla vattenflaskor som vikter eller gör övningen utan vikt.',
  exercise_standingReverseFlies_intro2:
    'Stå med fötterna höftbrett isär och en vattenflaska i varje hand. Böj knäna lätt och luta dig framåt från höfterna med rak rygg. Låt armarna hänga rakt ner med en lätt böj i armbågarna. Lyft armarna ut åt sidorna upp till axelhöjd medan du för ihop skulderbladen. Sänk dem långsamt. Gör 15 repetitioner. Gör 2 set.',

  exercise_standingTeacups_name: 'Tekoppscirkel',
  exercise_standingTeacups_intro1:
    'I den här övningen för du handen i en stor slinga, under armen och över huvudet, med handflatan uppåt hela tiden, som om du bar en kopp te. Den för axeln genom hela dess rörelseomfång och tränar koordination och kontroll i axeln och skulderbladet. En krävande övning för när axelsmärtan har släppt. Rör dig långsamt och minska om det gör mer än lite ont.',
  exercise_standingTeacups_intro2:
    'Stå med fötterna höftbrett isär och håll höger hand framför dig i midjehöjd med handflatan uppåt, som om du bar en tekopp. För handen inåt och in under höger armhåla, och håll handflatan uppåt så att armbågen pekar bakåt. Fortsätt slingan genom att föra handen ut och upp över huvudet, fortfarande med handflatan uppåt. För ner handen framför dig och tillbaka till startläget. Rör dig långsamt och mjukt. Gör 5 slingor och byt sedan arm. Gör 2 set på varje sida.',

  exercise_standingCalfRaise2_name: 'Tåhävning på trappsteg',
  exercise_standingCalfRaise2_intro1:
    'En tyngre tåhävning på kanten av ett trappsteg, där hälen kan sjunka ner under kanten. Den stärker vaderna och hälsenorna genom ett större rörelseomfång och gör fotlederna tåligare. Använd ett stadigt trappsteg eller en tjock, stadig bok och håll i något för stöd.',
  exercise_standingCalfRaise2_intro2:
    'Stå med höger fot på kanten av ett trappsteg eller en tjock, stadig bok, så att hälen sticker ut över kanten. Håll i en ledstång, väggen eller skrivbordet för stöd och lyft vänster fot. Sänk långsamt höger häl under kanten tills du känner en töjning i vaden. Res dig långsamt upp på tå, så högt du kan. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_wallCircumduction_name: 'Väggcirklar',
  exercise_wallCircumduction_intro1:
    'Handen glider i cirklar på väggen och för axeln genom ett stort rörelseomfång, medan väggen bär en del av armens tyngd. Övningen tränar kontrollen i axeln och skulderbladet och är ett bra steg framåt för ömma axlar. Gör cirklarna bara så stora som det känns bekvämt.',
  exercise_wallCircumduction_intro2:
    'Stå vänd mot en vägg, ungefär en armlängd bort. Lägg höger handflata mot väggen i axelhöjd. Låt handen glida långsamt i cirklar på väggen och håll axeln låg och armen nästan rak. Gör cirklarna så stora som det känns bekvämt och andas lugnt. Gör 10 cirklar och byt sedan arm. Gör 2 set på varje sida och cirkla åt andra hållet i det andra setet.',

  exercise_flexionAdduction_name: 'Diagonalt armlyft',
  exercise_flexionAdduction_intro1:
    'I den här övningen lyfter du armen diagonalt över kroppen, från höften på samma sida till ovanför motsatt axel. Det diagonala rörelsemönstret liknar vardagsrörelser och tränar axelmusklerna att samarbeta med skulderbladet. En krävande övning för när axelsmärtan har släppt. Använd en lätt vikt och lyft bara så högt du kan utan smärta.',
  exercise_flexionAdduction_intro2:
    'Stå upprätt med en full vattenflaska i höger hand, armen rakt ner bredvid höger höft och handflatan vänd bakåt. Lyft armen framåt och diagonalt över kroppen till ovanför vänster axel och vrid tummen uppåt på vägen. Håll armen nästan rak och axeln låg. Sänk armen långsamt samma väg tillbaka till höften. Gör 10 repetitioner och byt sedan arm. Gör 2 set på varje sida.',

  exercise_staticExternalRotation_name: 'Statisk press utåt',
  exercise_staticExternalRotation_intro1:
    'Här arbetar musklerna som roterar axeln utåt mot en vägg, utan att armen rör sig. Statiska övningar som denna stärker rotatorkuffen skonsamt och lindrar ofta smärta, vilket gör dem lämpliga för en öm axel. Pressa med måttlig kraft och minska om det gör mer än lite ont.',
  exercise_staticExternalRotation_intro2:
    'Stå med höger sida mot en vägg eller en dörrkarm. Böj höger armbåge i rät vinkel, håll den intill sidan och låt tummen peka uppåt. Lägg handryggen mot väggen. Pressa försiktigt handen utåt mot väggen utan att röra armen och fortsätt andas. Håll i 10 sekunder och slappna sedan av en stund. Upprepa 5 gånger, vänd dig sedan om och gör samma sak 5 gånger med vänster arm.',

  exercise_staticAbduction_name: 'Statisk press åt sidan',
  exercise_staticAbduction_intro1:
    'Här arbetar musklerna som lyfter armen ut åt sidan mot en vägg, utan att armen rör sig. Det stärker axeln skonsamt och lindrar ofta smärta, vilket gör övningen lämplig för en öm axel. Pressa med måttlig kraft och minska om det gör mer än lite ont.',
  exercise_staticAbduction_intro2:
    'Stå med höger sida mot en vägg. Böj höger armbåge i rät vinkel och håll överarmen längs sidan, med armbågens utsida mot väggen. Pressa försiktigt armbågen utåt mot väggen, som om du försökte lyfta armen ut åt sidan. Håll axeln låg och fortsätt andas. Håll i 10 sekunder och slappna sedan av en stund. Upprepa 5 gånger, vänd dig sedan om och gör samma sak 5 gånger med vänster arm.',

  exercise_wallslide_name: 'Armglidning mot väggen',
  exercise_wallslide_intro1:
    'När underarmarna glider uppför väggen lyfter du armarna över huvudet med stöd och aktiverar musklerna runt skulderbladen. Det är ett skonsamt sätt att få igång stela eller ömma axlar och en bra övning för hållningen. Låt armarna glida bara så högt du kan utan smärta.',
  exercise_wallslide_intro2:
    'Stå vänd mot en vägg med ena foten lite framför den andra. Lägg underarmarna och händernas lillfingersida mot väggen i axelhöjd, ungefär axelbrett isär. Låt armarna glida långsamt uppför väggen så högt det känns bekvämt och håll axlarna borta från öronen. Låt dem glida långsamt ner till axelhöjd igen. Andas lugnt och håll ett jämnt tempo. Gör 10 repetitioner. Gör 2 set.',

  exercise_wallScapularHold_name: 'Skulderbladen ihop mot väggen',
  exercise_wallScapularHold_intro1:
    'Den här statiska övningen stärker musklerna mellan och under skulderbladen, som håller övre delen av ryggen upprätt. Den motverkar en framåtlutad hållning och är användbar vid smärta i bröstryggen. Spänn med måttlig kraft och fortsätt andas hela tiden.',
  exercise_wallScapularHold_intro2:
    'Stå med ryggen mot en vägg och fötterna ett litet steg ut från den. Lyft armarna till en W-form, med armbågarna böjda och armarnas baksida mot väggen. Dra skulderbladen mot varandra och nedåt, och pressa försiktigt armbågarna mot väggen. Håll bakhuvudet mot väggen och andas lugnt. Håll i 10 sekunder och slappna sedan av en stund. Upprepa 5 gånger.',

  // balance

  exercise_blanceOneLeg_name: 'Stå på ett ben',
  exercise_blanceOneLeg_intro1:
    'Att stå på ett ben tränar balansen och stärker de små musklerna runt fotled, knä och höft. God balans minskar risken för fall och stukningar, och det här är en Tavrel du kan göra nästan var som helst. Stå nära skrivbordet så att du kan ta tag i det om du tappar balansen.',
  exercise_blanceOneLeg_intro2:
    'Stå upprätt bredvid skrivbordet med fötterna höftbrett isär. Flytta över tyngden till höger ben och lyft vänster fot en bit från golvet. Håll knät på stödbenet mjukt och fäst blicken på en punkt framför dig. Nudda skrivbordet med fingertopparna bara om du behöver. Håll kvar i 20 sekunder. Sätt ner foten och byt ben. Gör 2 set på varje sida.',

  exercise_balanceRDLStaggered_name: 'Marklyft med stödfot',
  exercise_balanceRDLStaggered_intro1:
    'En fällning framåt från höfterna med ena foten lite bakom dig som stöd. Den stärker baksidan av låren, sätesmusklerna och ryggmusklerna och tränar balansen utan att du står helt på ett ben. Ett bra steg på vägen mot marklyft på ett ben och nyttigt för en tålig ländrygg.',
  exercise_balanceRDLStaggered_intro2:
    'Stå med tyngden på höger fot och placera vänster fot ett halvt steg bakom, vilande på tårna. Låt armarna hänga framför låren. Skjut höfterna bakåt och luta dig framåt med rak rygg medan händerna glider ner längs det främre benet. Stanna när du känner en töjning i baksidan av höger lår. Spänn sätesmusklerna och res dig upp till stående. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceSquat_name: 'Liten knäböj på ett ben',
  exercise_balanceSquat_intro1:
    'En liten knäböj på ett ben tränar balans och styrka i lår, säte och fotled på samma gång. Den lär också knät att hålla sig stabilt och i linje över foten. Håll rörelsen liten och kontrollerad och stå nära skrivbordet.',
  exercise_balanceSquat_intro2:
    'Stå på höger ben bredvid skrivbordet och lyft vänster fot en bit från golvet. Sätt händerna på höfterna eller nudda skrivbordet med fingertopparna om du behöver. Böj höger knä långsamt en liten bit, som om du skulle börja sätta dig. Håll knät pekande rakt fram över tårna. Sträck på benet igen. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceKneeLift_name: 'Knälyft på ett ben',
  exercise_balanceKneeLift_intro1:
    'När du lyfter ena knät medan du står på det andra benet tränar du balansen, stärker höftböjarna och bålen och får stödbenet att arbeta för att hålla dig stadig. Bra för både hållning och stabilitet. Stå nära skrivbordet så att du kan ta tag i det om du behöver.',
  exercise_balanceKneeLift_intro2:
    'Stå upprätt på vänster ben bredvid skrivbordet. Lyft höger knä långsamt upp till höfthöjd. Sänk foten tills den nästan nuddar golvet. Lyft knät igen utan att sätta ner foten. Håll överkroppen upprätt och blicken fäst på en punkt framför dig. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceSideLift_name: 'Benlyft åt sidan',
  exercise_balanceSideLift_intro1:
    'När du lyfter benet ut åt sidan stärker du de yttre sätesmusklerna på båda sidor. Benet som lyfts gör rörelsen, medan stödbenet håller höfterna i våg. De här musklerna håller höfter och knän stabila när du går. Rör dig lugnt och stå nära skrivbordet.',
  exercise_balanceSideLift_intro2:
    'Stå upprätt på vänster ben bredvid skrivbordet och nudda det med fingertopparna om du behöver. Lyft höger ben rakt ut åt sidan med tårna pekande framåt. Håll överkroppen upprätt och höfterna i våg. Sänk benet långsamt tills foten nästan nuddar golvet. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceRDL1_name: 'Marklyft på ett ben',
  exercise_balanceRDL1_intro1:
    'Marklyft på ett ben stärker baksidan av låret, sätesmusklerna och ryggmusklerna samtidigt som det utmanar balansen. Övningen tränar den höftfällning du behöver när du lyfter och är en krävande övning för en stark ländrygg. Gå bara så långt du kan hålla ryggen rak och stå nära skrivbordet.',
  exercise_balanceRDL1_intro2:
    'Stå upprätt på höger ben med knät lätt böjt. Luta dig framåt från höfterna med rak rygg medan vänster ben sträcks bakåt i linje med överkroppen. Låt armarna hänga mot golvet eller sträck ut dem åt sidorna för balansen. Gå så långt du kan med kontroll, högst tills överkroppen och benet är parallella med golvet. Spänn sätesmusklerna och res dig upp till stående. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceCalfRaise_name: 'Fristående tåhävning på ett ben',
  exercise_balanceCalfRaise_intro1:
    'När du reser dig upp på tå på ett ben utan stöd stärker du vaden och tränar samtidigt balansen i fotleden. Övningen gör fotlederna stabilare och är en krävande balansövning. Stå nära skrivbordet så att du kan ta tag i det om du behöver.',
  exercise_balanceCalfRaise_intro2:
    'Stå på höger ben bredvid skrivbordet utan att hålla i dig. Lyft vänster fot en bit från golvet och fäst blicken på en punkt framför dig. Res dig långsamt upp på tå, så högt du kan. Sänk långsamt hälen till golvet igen. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',

  exercise_balanceRDL2_name: 'Marklyft på ett ben med vikt',
  exercise_balanceRDL2_intro1:
    'I den här varianten av marklyft på ett ben håller du en vikt i handen på motsatt sida från stödbenet. Det ger sätesmusklerna, baksidan av låret och ryggmusklerna mer att göra och gör balansen svårare. En krävande övning för en stark ländrygg. Använd en lätt vikt, till exempel en full vattenflaska, och håll ryggen rak hela tiden.',
  exercise_balanceRDL2_intro2:
    'Stå upprätt på höger ben med knät lätt böjt och håll en full vattenflaska i vänster hand. Luta dig framåt från höfterna med rak rygg medan vänster ben sträcks bakåt i linje med överkroppen. Låt flaskan sjunka mot golvet framför höger fot. Gå så långt du kan med kontroll. Spänn sätesmusklerna och res dig upp till stående. Gör 10 repetitioner och byt sedan ben. Gör 2 set på varje sida.',
};
